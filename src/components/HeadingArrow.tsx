import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * The heading arrow under a moving or idle vehicle's plate, drawn pointing
 * north and turned clockwise by the heading in degrees. The turn is part of
 * the drawing, so a new heading repaints the arrow without moving a layer.
 */
export const HeadingArrow = memo(function HeadingArrow({
  color,
  heading,
  size = 26,
}: {
  color: string;
  heading: number;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" importantForAccessibility="no">
      <Circle cx={12} cy={12} r={11} fill="#ffffff" stroke="#1c1c1e" strokeWidth={1} />
      <G rotation={heading} origin="12, 12">
        <Path
          d="M12 3 L18.5 19 L12 15.2 L5.5 19 Z"
          fill={color}
          stroke="#1c1c1e"
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
});

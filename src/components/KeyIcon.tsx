import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The ignition key drawn in a status colour, standing before a status text. */
export const KeyIcon = memo(function KeyIcon({
  color,
  size = 18,
}: {
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" importantForAccessibility="no">
      <Circle cx={7.5} cy={12} r={5} fill="none" stroke={color} strokeWidth={2.4} />
      <Path
        d="M12.5 12 H22 M18 12 V16 M21 12 V15"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

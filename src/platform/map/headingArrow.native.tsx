import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ARROW_DISC, ARROW_HEAD, ARROW_INK } from './arrowPicture';
import type { HeadingArrowProps } from './types';

/**
 * The heading arrow under a moving or idle vehicle's plate, drawn pointing
 * north and turned clockwise by the heading in degrees. The turn is part of
 * the drawing, which the marker takes as its picture.
 */
export const HeadingArrow = memo(function HeadingArrow({
  color,
  heading,
  size = 26,
}: HeadingArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" importantForAccessibility="no">
      <Circle
        cx={12}
        cy={12}
        r={ARROW_DISC.radius}
        fill={ARROW_DISC.fill}
        stroke={ARROW_INK}
        strokeWidth={1}
      />
      <G rotation={heading} origin="12, 12">
        <Path
          d={ARROW_HEAD}
          fill={color}
          stroke={ARROW_INK}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
});

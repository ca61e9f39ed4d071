/*
 * Draws a small motorcycle as vector shapes on a fixed 30 by 30 grid, mirrored about x = 15. Later
 * shapes paint over earlier ones, so their order matters: the body covers part of the handlebar,
 * the seat overlaps the body and the rear wheel, and the headlight comes last, over the front
 * wheel.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/theme';

/** A motorcycle seen from above, front wheel at the top, for the playback marker. */
export const MotorcycleTopView = memo(function MotorcycleTopView({ size = 30 }: { size?: number }) {
  // The shapes' numbers are grid units, not pixels: at size 60 each unit is drawn 2 wide, and the
  // proportions hold.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" importantForAccessibility="no">
      {/* wheels */}
      <Rect x={12.5} y={1} width={5} height={8} rx={2.5} fill={colors.motorcycleTyre} />
      <Rect x={12.5} y={21} width={5} height={8} rx={2.5} fill={colors.motorcycleTyre} />
      {/* handlebar */}
      <Path
        d="M6 8.5 H24"
        stroke={colors.motorcycleHandlebar}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {/* tank and body */}
      <Ellipse
        cx={15}
        cy={13}
        rx={4.5}
        ry={4}
        fill={colors.brand}
        stroke={colors.motorcycleTyre}
        strokeWidth={0.8}
      />
      {/* seat */}
      <Rect x={12} y={16} width={6} height={7} rx={2.5} fill={colors.motorcycleSeat} />
      {/* headlight */}
      <Ellipse cx={15} cy={7.5} rx={1.6} ry={1} fill={colors.motorcycleHeadlight} />
    </Svg>
  );
});

import { memo } from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** A motorcycle seen from above, front wheel at the top, for the playback marker. */
export const MotorcycleTopView = memo(function MotorcycleTopView({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" importantForAccessibility="no">
      {/* wheels */}
      <Rect x={12.5} y={1} width={5} height={8} rx={2.5} fill="#1c1c1e" />
      <Rect x={12.5} y={21} width={5} height={8} rx={2.5} fill="#1c1c1e" />
      {/* handlebar */}
      <Path d="M6 8.5 H24" stroke="#3a3a3c" strokeWidth={2} strokeLinecap="round" />
      {/* tank and body */}
      <Ellipse cx={15} cy={13} rx={4.5} ry={4} fill="#f55524" stroke="#1c1c1e" strokeWidth={0.8} />
      {/* seat */}
      <Rect x={12} y={16} width={6} height={7} rx={2.5} fill="#2c2c2e" />
      {/* headlight */}
      <Ellipse cx={15} cy={7.5} rx={1.6} ry={1} fill="#ffe08a" />
    </Svg>
  );
});

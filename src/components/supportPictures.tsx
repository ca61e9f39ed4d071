import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/theme';

/**
 * The support centre's own drawings: a banner and the empty-list wrench.
 * Each takes a `size` (its width; the height follows the drawing's
 * proportions). None of them takes touches or is announced.
 */

type PictureProps = { size?: number };

/** Wide banner, 400 × 120 by default: an orange band with a headset and a speech bubble. */
export const SupportBanner = memo(function SupportBanner({ size = 400 }: PictureProps) {
  return (
    <Svg
      width={size}
      height={(size * 120) / 400}
      viewBox="0 0 400 120"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Rect x={0} y={0} width={400} height={120} rx={10} fill={colors.brand} />
      <Path
        d="M250 0 H390 a10 10 0 0 1 10 10 V110 a10 10 0 0 1 -10 10 H200 Z"
        fill={colors.supportBannerLight}
      />
      <G stroke={colors.white} strokeWidth={7} fill="none" strokeLinecap="round">
        <Path d="M40 72 V58 a30 30 0 0 1 60 0 V72" />
        <Path d="M100 76 q0 18 -22 20 h-8" />
      </G>
      <Rect x={30} y={62} width={16} height={26} rx={5} fill={colors.white} />
      <Rect x={94} y={62} width={16} height={26} rx={5} fill={colors.white} />
      <Circle cx={66} cy={96} r={5} fill={colors.white} />
      <Path
        d="M150 34 h200 a12 12 0 0 1 12 12 v30 a12 12 0 0 1 -12 12 h-170 l-18 16 v-16 h-12 a12 12 0 0 1 -12 -12 v-30 a12 12 0 0 1 12 -12 z"
        fill={colors.white}
      />
      <G fill={colors.brand}>
        <Circle cx={205} cy={61} r={7} />
        <Circle cx={250} cy={61} r={7} />
        <Circle cx={295} cy={61} r={7} />
      </G>
    </Svg>
  );
});

/** A grey wrench on a light disc, 300 × 300 by default: the empty ticket list. */
export const WrenchPicture = memo(function WrenchPicture({ size = 300 }: PictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 300 300"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Circle cx={150} cy={150} r={130} fill={colors.supportWrenchDisc} />
      <G transform="rotate(-45 150 150)">
        <Rect x={136} y={120} width={28} height={130} rx={14} fill={colors.supportWrench} />
        <Path
          d="M150 40 a52 52 0 1 0 0.01 0 z M136 58 h28 v48 h-28 z"
          fill={colors.supportWrench}
          fillRule="evenodd"
        />
        <Circle cx={150} cy={226} r={7} fill={colors.supportWrenchDisc} />
      </G>
    </Svg>
  );
});

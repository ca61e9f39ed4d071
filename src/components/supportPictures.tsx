import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The support centre's own drawings: a banner, the empty-list wrench, the blank
 * plate badge and the small icons of the FAQ, the composer and the picture sheet.
 * Each takes a `size` (its width; the height follows the drawing's proportions)
 * and, for the icons, a colour. None of them takes touches or is announced.
 */

const BRAND = '#f55524';
const PLATE_BLUE = '#1f4fa3';

type PictureProps = { size?: number };
type IconProps = { size?: number; color?: string };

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
      <Rect x={0} y={0} width={400} height={120} rx={10} fill={BRAND} />
      <Path d="M250 0 H390 a10 10 0 0 1 10 10 V110 a10 10 0 0 1 -10 10 H200 Z" fill="#ff7a4f" />
      <G stroke="#ffffff" strokeWidth={7} fill="none" strokeLinecap="round">
        <Path d="M40 72 V58 a30 30 0 0 1 60 0 V72" />
        <Path d="M100 76 q0 18 -22 20 h-8" />
      </G>
      <Rect x={30} y={62} width={16} height={26} rx={5} fill="#ffffff" />
      <Rect x={94} y={62} width={16} height={26} rx={5} fill="#ffffff" />
      <Circle cx={66} cy={96} r={5} fill="#ffffff" />
      <Path
        d="M150 34 h200 a12 12 0 0 1 12 12 v30 a12 12 0 0 1 -12 12 h-170 l-18 16 v-16 h-12 a12 12 0 0 1 -12 -12 v-30 a12 12 0 0 1 12 -12 z"
        fill="#ffffff"
      />
      <G fill={BRAND}>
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
      <Circle cx={150} cy={150} r={130} fill="#eceff3" />
      <G transform="rotate(-45 150 150)">
        <Rect x={136} y={120} width={28} height={130} rx={14} fill="#8a94a3" />
        <Path
          d="M150 40 a52 52 0 1 0 0.01 0 z M136 58 h28 v48 h-28 z"
          fill="#8a94a3"
          fillRule="evenodd"
        />
        <Circle cx={150} cy={226} r={7} fill="#eceff3" />
      </G>
    </Svg>
  );
});

/**
 * A blank licence plate, 79 × 21 by default: white with a thin dark rim and a
 * blue "TR" strip on the left; the plate text is laid over its right-hand part.
 */
export const BlankPlate = memo(function BlankPlate({ size = 79 }: PictureProps) {
  return (
    <Svg
      width={size}
      height={(size * 21) / 79}
      viewBox="0 0 79 21"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Rect x={0.5} y={0.5} width={78} height={20} rx={2.5} fill="#ffffff" stroke="#222222" />
      <Path
        d="M3 1 H16 V20 H3 a2.5 2.5 0 0 1 -2.5 -2.5 V3.5 A2.5 2.5 0 0 1 3 1 z"
        fill={PLATE_BLUE}
      />
      <SvgText x={8.5} y={15.5} fontSize={7} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        TR
      </SvgText>
    </Svg>
  );
});

/** The paper clip of the composer. */
export const PaperClipIcon = memo(function PaperClipIcon({
  size = 24,
  color = '#555555',
}: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Path
        d="M16.5 6.5 L8.6 14.4 a2 2 0 0 0 2.8 2.8 L19 9.6 a4 4 0 0 0 -5.7 -5.7 L5.6 11.6 a6 6 0 0 0 8.5 8.5 L20 14.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** The paper plane of the send button. */
export const SendArrowIcon = memo(function SendArrowIcon({
  size = 22,
  color = '#ffffff',
}: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Path d="M2.5 3 L22 12 L2.5 21 L5.5 12 Z" fill={color} />
    </Svg>
  );
});

/** A cross in a disc: closes the viewer and drops a held picture. */
export const CloseMarkIcon = memo(function CloseMarkIcon({
  size = 24,
  color = '#ffffff',
}: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.55)" />
      <Path
        d="M7.5 7.5 L16.5 16.5 M16.5 7.5 L7.5 16.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
});

function Chevron({ size, color, d }: { size: number; color: string; d: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      importantForAccessibility="no"
      aria-hidden
      pointerEvents="none"
    >
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Points down: the open FAQ question. */
export const ArrowDownIcon = memo(function ArrowDownIcon({
  size = 18,
  color = '#ffffff',
}: IconProps) {
  return <Chevron size={size} color={color} d="M5 9 L12 16 L19 9" />;
});

/** Points right: a closed FAQ question and the menu lines. */
export const ArrowRightIcon = memo(function ArrowRightIcon({
  size = 18,
  color = '#ffffff',
}: IconProps) {
  return <Chevron size={size} color={color} d="M9 5 L16 12 L9 19" />;
});

import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../ui/theme';

/**
 * The brand mark: a motorcycle seen from its side, facing right, drawn in white
 * on an orange disc, with the brand's name beneath.
 */
export function BrandLogo({ size, withName = true }: { size: number; withName?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 220 220"
      accessibilityRole="image"
      accessibilityLabel="Velmora"
    >
      <Circle cx={110} cy={96} r={78} fill={colors.brand} />
      <G transform="translate(0 -6)">
        {/* Wheels, swingarm, rear shock, fork, handlebar and front mudguard. */}
        <G fill="none" stroke={colors.white} strokeLinecap="round" strokeLinejoin="round">
          <Circle cx={68} cy={122} r={19} strokeWidth={7} />
          <Circle cx={154} cy={122} r={19} strokeWidth={7} />
          <Path d="M68 122 L100 112" strokeWidth={7} />
          <Path d="M100 94 L84 112" strokeWidth={5} />
          <Path d="M154 122 L138 78" strokeWidth={7} />
          <Path d="M138 78 L130 64 L120 62" strokeWidth={6} />
          <Path d="M138 106 Q154 96 170 108" strokeWidth={5} />
        </G>
        {/* The exhaust, from the engine back past the rear wheel, edged in orange to stand off it. */}
        <G fill="none" strokeLinecap="round">
          <Path d="M100 120 L86 114 L56 106" stroke={colors.brand} strokeWidth={13} />
          <Path d="M100 120 L86 114" stroke={colors.white} strokeWidth={5} />
          <Path d="M88 114 L56 106" stroke={colors.white} strokeWidth={8} />
        </G>
        {/* Hubs, engine block, tank, seat and headlight. */}
        <G fill={colors.white}>
          <Circle cx={68} cy={122} r={5} />
          <Circle cx={154} cy={122} r={5} />
          <Path d="M94 100 H126 L130 112 L122 126 H100 L92 112 Z" />
          <Path d="M100 96 C102 80 126 74 138 82 L134 96 Z" />
          <Path d="M58 88 Q58 84 64 84 L100 88 L100 96 L66 96 Q58 95 58 88 Z" />
          <Path d="M142 82 L152 78 L154 88 L146 90 Z" />
        </G>
        {/* The engine's cooling fins. */}
        <Path
          d="M98 106 H124 M97 112 H127 M99 118 H124"
          stroke={colors.brand}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </G>
      {withName ? (
        <SvgText
          x={110}
          y={204}
          fontSize={30}
          fontWeight="bold"
          fill={colors.brand}
          textAnchor="middle"
        >
          VELMORA
        </SvgText>
      ) : null}
    </Svg>
  );
}

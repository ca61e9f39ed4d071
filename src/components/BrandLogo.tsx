import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from './theme';

/** The brand mark: a motorcycle on an orange disc with the brand's name beneath. */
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
      <G
        fill="none"
        stroke={colors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={68} cy={116} r={22} />
        <Circle cx={152} cy={116} r={22} />
        <Path d="M68 116 L96 82 L132 82 L152 116" />
        <Path d="M96 82 L112 104 L132 82" />
        <Path d="M126 66 L144 66 L152 80" />
        <Path d="M84 72 L108 72" />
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

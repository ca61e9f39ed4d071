import { memo } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/**
 * A licence-plate shape in a status colour with the plate text printed on it.
 * Vector-drawn, so it is crisp at every size; `large` is the map's size.
 */
export const PlatePicture = memo(function PlatePicture({
  plate,
  color,
  large = false,
}: {
  plate: string;
  color: string;
  large?: boolean;
}) {
  const width = large ? 120 : 96;
  const height = large ? 30 : 24;
  const dark = color.toLowerCase() === '#ffd24f';
  return (
    <Svg width={width} height={height} viewBox="0 0 96 24" accessibilityLabel={plate}>
      <Rect
        x={0.75}
        y={0.75}
        width={94.5}
        height={22.5}
        rx={4}
        fill={color}
        stroke="#1c1c1e"
        strokeWidth={1.5}
      />
      <Rect x={2.5} y={2.5} width={9} height={19} rx={2} fill="#1f4fb5" />
      <SvgText x={7} y={16} fontSize={7} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        TR
      </SvgText>
      <SvgText
        x={54}
        y={16.5}
        fontSize={12}
        fontWeight="bold"
        fill={dark ? '#1c1c1e' : '#ffffff'}
        textAnchor="middle"
      >
        {plate}
      </SvgText>
    </Svg>
  );
});

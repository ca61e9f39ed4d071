/*
 * Draws the language's flag as vector shapes. Both flags are laid out in one 30 by 20 coordinate
 * space, which `FlagPicture` scales through the `viewBox` to the width asked for. Later shapes
 * cover earlier ones, so the order of the elements is part of the drawing.
 */
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import type { LanguageFlag } from '../../../domain/languageFlag';
import { colors } from '../../../ui/theme';

const WIDTH = 30;
const HEIGHT = 20;

/** A five-pointed star's corners around (cx, cy), its first point at `angle` degrees. */
function starPoints(cx: number, cy: number, outer: number, angle: number): string {
  // The inner corners of a regular five-pointed star lie at about 0.382 of its outer radius: 2.5
  // outside gives 0.955 inside.
  const inner = outer * 0.382;
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Ten corners 36 degrees apart make a full turn, with even ones on the outer radius. With
    // centre (16.4, 10), radius 2.5 and angle 180, the first is "13.90,10.00", a tip pointing
    // left.
    const a = ((angle + i * 36) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
}

function Turkish() {
  // The crescent is a white disc partly covered by a red one. White spans x 5 to 15 and red 7.25
  // to 15.25, so white remains at the left and the opening faces right. Swapping the circles would
  // hide the red one.
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill={colors.flagTurkishRed} />
      <Circle cx={10} cy={10} r={5} fill={colors.white} />
      <Circle cx={11.25} cy={10} r={4} fill={colors.flagTurkishRed} />
      <Polygon points={starPoints(16.4, 10, 2.5, 180)} fill={colors.white} />
    </>
  );
}

/**
 * Thirteen equal stripes, about 1.54 high each.
 */
const STRIPE = HEIGHT / 13;
const STAR_ROWS = [0, 1, 2, 3, 4];
const STAR_COLUMNS = [0, 1, 2, 3, 4, 5];

function American() {
  // White lies underneath, so just the seven red stripes are drawn, at even positions 0 to 12; the
  // last ends exactly at 20. The blue field is seven stripes high, about 10.77, and holds the star
  // dots, whose centres run from x 1 to 11 and y 1.1 to 8.7.
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill={colors.white} />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect
          key={i}
          y={i * 2 * STRIPE}
          width={WIDTH}
          height={STRIPE}
          fill={colors.flagAmericanRed}
        />
      ))}
      <Rect width={12} height={7 * STRIPE} fill={colors.flagAmericanBlue} />
      {STAR_ROWS.flatMap((row) =>
        STAR_COLUMNS.map((column) => (
          <Circle
            key={`${row}.${column}`}
            cx={1 + column * 2}
            cy={1.1 + row * 1.9}
            r={0.45}
            fill={colors.white}
          />
        )),
      )}
    </>
  );
}

/**
 * The flag of the language held now, drawn here rather than as an emoji:
 * many browsers have no flag glyphs and show two letters or empty boxes.
 */
export function FlagPicture({ flag, width = 36 }: { flag: LanguageFlag; width?: number }) {
  // The height follows the width in the ratio 20 to 30, so 36 gives 24. A flag other than 'tr'
  // gets the American drawing.
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      importantForAccessibility="no"
      testID={`flag.${flag}`}
    >
      {flag === 'tr' ? <Turkish /> : <American />}
    </Svg>
  );
}

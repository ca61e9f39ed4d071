import { colors } from './theme';

/** The licence-plate picture's look, shared by every way it is drawn. */
export const PLATE_INK = colors.plateInk;
export const PLATE_STRIP = colors.plateStrip;
export const PLATE_COUNTRY = 'TR';

/** The small plate (lists, reports), in layout units; the large one (maps) is 1.25 times it. */
export const PLATE_SMALL = { width: 96, height: 24 };
export const PLATE_LARGE_SCALE = 1.25;

/** The plate's parts at a scale of the small plate. */
export function plateGeometry(scale: number) {
  const unit = (n: number) => n * scale;
  return {
    width: unit(PLATE_SMALL.width),
    height: unit(PLATE_SMALL.height),
    radius: unit(4.5),
    border: unit(1.5),
    strip: { width: unit(9), height: unit(19), left: unit(1), radius: unit(2) },
    countrySize: unit(7),
    countryLine: unit(9),
    textSize: unit(12),
    textLine: unit(15),
  };
}

/** The relative luminance (0 black .. 1 white) of a "#rrggbb" colour; null for any other form. */
function luminanceOf(color: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colour the plate text is printed in on a plate of this colour: dark ink
 * on a light plate (the idle yellow, a blank white one), white on the others.
 */
export function plateTextColor(plateColor: string): string {
  return (luminanceOf(plateColor) ?? 0) > 0.5 ? PLATE_INK : colors.white;
}

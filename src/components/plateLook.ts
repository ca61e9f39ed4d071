/** The licence-plate picture's look, shared by every way it is drawn. */
export const PLATE_INK = '#1c1c1e';
export const PLATE_STRIP = '#1f4fb5';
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

/** The one plate colour light enough to take dark text. */
const LIGHT_PLATE = '#ffd24f';

/** The colour the plate text is printed in on a plate of this colour. */
export function plateTextColor(plateColor: string): string {
  return plateColor.toLowerCase() === LIGHT_PLATE ? PLATE_INK : '#ffffff';
}

/** An sRGB colour, each channel 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A computed CSS colour ("rgb(r, g, b)" or "rgba(r, g, b, a)") as its channels and alpha. */
export function parseCssColor(css: string): { rgb: Rgb; alpha: number } {
  const match = /^rgba?\(([^)]+)\)$/.exec(css.trim());
  if (!match) throw new Error(`not a computed colour: ${css}`);
  const [r, g, b, a = '1'] = match[1].split(/[\s,/]+/).filter(Boolean);
  return { rgb: [Number(r), Number(g), Number(b)], alpha: Number(a) };
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

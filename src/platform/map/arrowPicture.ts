/**
 * The heading arrow's shape, in a 24 × 24 box pointing north: a white disc
 * and an arrowhead in the status colour, both outlined in ink.
 */
export const ARROW_VIEWBOX = 24;
export const ARROW_HEAD = 'M12 3 L18.5 19 L12 15.2 L5.5 19 Z';
export const ARROW_INK = '#1c1c1e';
export const ARROW_DISC = { radius: 11, fill: '#ffffff' };

/** Headings are drawn in steps of this many degrees. */
export const HEADING_STEP = 5;

/** The drawn turn for a heading: the nearest step, from 0 up to but not including 360. */
export function headingStep(heading: number): number {
  if (!Number.isFinite(heading)) return 0;
  const step = Math.round(heading / HEADING_STEP) * HEADING_STEP;
  return ((step % 360) + 360) % 360;
}

/** The arrow as an SVG document, turned by `turn` degrees clockwise. */
export function arrowSvg(color: string, turn: number, size: number): string {
  const c = ARROW_VIEWBOX / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<circle cx="${c}" cy="${c}" r="${ARROW_DISC.radius}" fill="${ARROW_DISC.fill}" ` +
    `stroke="${ARROW_INK}" stroke-width="1"/>` +
    `<path d="${ARROW_HEAD}" transform="rotate(${turn} ${c} ${c})" fill="${color}" ` +
    `stroke="${ARROW_INK}" stroke-width="1" stroke-linejoin="round"/></svg>`
  );
}

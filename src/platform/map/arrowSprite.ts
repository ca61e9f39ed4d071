import { ARROW_DISC, ARROW_HEAD, ARROW_INK, ARROW_VIEWBOX } from './arrowPicture';

/** The screen's pixels per layout unit for a bitmap, a whole number from 1 to 3. */
export function bitmapScale(): number {
  return Math.min(3, Math.max(1, Math.round(window.devicePixelRatio || 1)));
}

const sprites = new Map<string, HTMLCanvasElement | null>();

/**
 * One colour's heading arrow turned by `turn` degrees, as a bitmap of `size`
 * layout units at `scale` pixels a unit; null where the browser has no 2D
 * canvas. Drawn once and shared by everything showing it: the DOM markers'
 * arrows and the crowd canvas.
 */
export function arrowSprite(
  color: string,
  turn: number,
  size: number,
  scale: number,
): HTMLCanvasElement | null {
  const key = `${color}|${turn}|${size}|${scale}`;
  if (sprites.has(key)) return sprites.get(key) ?? null;
  const canvas = document.createElement('canvas');
  canvas.width = size * scale;
  canvas.height = size * scale;
  const pen = canvas.getContext('2d');
  if (pen) {
    const centre = ARROW_VIEWBOX / 2;
    pen.scale((size * scale) / ARROW_VIEWBOX, (size * scale) / ARROW_VIEWBOX);
    pen.lineWidth = 1;
    pen.strokeStyle = ARROW_INK;
    pen.lineJoin = 'round';
    pen.beginPath();
    pen.arc(centre, centre, ARROW_DISC.radius, 0, 2 * Math.PI);
    pen.fillStyle = ARROW_DISC.fill;
    pen.fill();
    pen.stroke();
    pen.translate(centre, centre);
    pen.rotate((turn * Math.PI) / 180);
    pen.translate(-centre, -centre);
    const head = new Path2D(ARROW_HEAD);
    pen.fillStyle = color;
    pen.fill(head);
    pen.stroke(head);
  }
  const sprite = pen ? canvas : null;
  sprites.set(key, sprite);
  return sprite;
}

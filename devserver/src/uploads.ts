import { encodePng } from './png';

/**
 * The announcements' pictures, drawn here on first request: a two-colour
 * gradient with a white disc and a band, so each file looks different. Kept
 * in memory once drawn.
 */

type Colour = [number, number, number];

export interface Drawing {
  width: number;
  height: number;
  top: Colour;
  bottom: Colour;
}

/** Paths under the uploads folder, as the announcements name them. */
const DRAWINGS: Record<string, Drawing> = {
  'duyuru-uygulama.png': { width: 640, height: 480, top: [245, 85, 36], bottom: [120, 30, 10] },
  'kış bakımı.png': { width: 640, height: 480, top: [52, 120, 200], bottom: [225, 240, 250] },
  'guvenlik-uyarisi.png': { width: 640, height: 480, top: [200, 30, 40], bottom: [40, 10, 10] },
  '2026/servis-noktalari.png': {
    width: 640,
    height: 480,
    top: [40, 150, 90],
    bottom: [10, 60, 30],
  },
  /** Wider than any phone: the detail's HTML holds it. */
  'servis-haritasi.png': { width: 1600, height: 400, top: [90, 90, 90], bottom: [245, 85, 36] },
};

export const UPLOAD_PATH = 'assets/uploads/';

/** A drawing as PNG bytes. */
function drawPicture({ width, height, top, bottom }: Drawing): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  const cx = width * 0.7;
  const cy = height * 0.4;
  const r = height * 0.22;
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const white = (x - cx) ** 2 + (y - cy) ** 2 <= r * r || Math.abs(y - height * 0.8) < 6;
      for (let c = 0; c < 3; c++) rgba[i + c] = white ? 255 : top[c] + (bottom[c] - top[c]) * t;
      rgba[i + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/**
 * The PNG of each named drawing, drawn at its first request and kept; undefined
 * for a name that has no drawing.
 */
export function drawnPictures(
  drawings: Record<string, Drawing>,
): (name: string) => Buffer | undefined {
  const drawn = new Map<string, Buffer>();
  return (name) => {
    if (!Object.hasOwn(drawings, name)) return undefined;
    let picture = drawn.get(name);
    if (!picture) {
      picture = drawPicture(drawings[name]);
      drawn.set(name, picture);
    }
    return picture;
  };
}

/** The PNG of an uploaded picture by its path under the folder, or undefined when there is none. */
export const uploadedPicture = drawnPictures(DRAWINGS);

export const UPLOADED_FILES: readonly string[] = Object.keys(DRAWINGS);

import { PixelRatio } from 'react-native';

import { arrowBitmap } from './arrowBitmap';
import { ARROW_SIZE } from './arrowFiles';
import { encodePng, pngDataUri } from './png';

export { ARROW_SIZE };

const drawn = new Map<string, { uri: string }>();

/**
 * The heading arrow in `color` as a picture address, at the screen's pixel
 * density (a marker picture is shown pixel for pixel). Drawn once per colour
 * and shared by every marker of that colour.
 */
export function arrowImage(color: string, density: number = PixelRatio.get()): { uri: string } {
  const pixels = Math.max(1, Math.round(ARROW_SIZE * density));
  const key = `${color}|${pixels}`;
  let image = drawn.get(key);
  if (!image) {
    image = { uri: pngDataUri(encodePng(pixels, pixels, arrowBitmap(color, pixels))) };
    drawn.set(key, image);
  }
  return image;
}

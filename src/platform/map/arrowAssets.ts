import idle from '../../../assets/map/arrow_idle.png';
import ignitionOff from '../../../assets/map/arrow_ignition_off.png';
import immobilised from '../../../assets/map/arrow_immobilised.png';
import moving from '../../../assets/map/arrow_moving.png';
import noInfo from '../../../assets/map/arrow_no_info.png';
import { ARROW_COLOURS, type ArrowName } from './arrowFiles';
import { arrowImage } from './arrowImage';
import type { MarkerImageSource } from './types';

/** The bundled arrows (scripts/make-arrows.ts draws them), by name. */
export const BUNDLED_ARROWS: Readonly<Record<ArrowName, number>> = {
  moving,
  idle,
  ignition_off: ignitionOff,
  immobilised,
  no_info: noInfo,
};

const byColour = new Map<string, number>(
  (Object.keys(ARROW_COLOURS) as ArrowName[]).map((name) => [
    ARROW_COLOURS[name].toLowerCase(),
    BUNDLED_ARROWS[name],
  ]),
);

/**
 * The heading arrow's picture in `color`. A status colour's is a bundled
 * picture: in a release build an Android resource, which the native marker
 * loads by its name (a few letters passed to each marker, where a drawn
 * picture passes its whole data address to every one), drawn at the phone's
 * density by Android. Any other colour is drawn here, once.
 */
export function arrowSource(color: string): MarkerImageSource {
  return byColour.get(color.trim().toLowerCase()) ?? arrowImage(color);
}

import { colors } from '../../ui/theme';

/** The arrow's side in layout units, as drawn under a plate. */
export const ARROW_SIZE = 26;

/**
 * The colours the heading arrow is bundled in, by the name of its file in
 * assets/map/ (`arrow_<name>.png`): one per status colour. The map turns the
 * one picture to each vehicle's heading.
 */
export const ARROW_COLOURS = {
  moving: colors.statusMoving,
  idle: colors.statusIdle,
  ignition_off: colors.statusIgnitionOff,
  immobilised: colors.statusImmobilised,
  no_info: colors.statusNoInfo,
} as const;

export type ArrowName = keyof typeof ARROW_COLOURS;

/**
 * The screen densities the files are drawn for (mdpi, xhdpi, xxhdpi). Android
 * takes the nearest resource and scales it to the phone's density.
 */
export const ARROW_SCALES = [1, 2, 3] as const;

/** A bundled arrow's file name at a scale, as the bundler looks for it. */
export function arrowFileName(name: ArrowName, scale: number): string {
  return `arrow_${name}${scale === 1 ? '' : `@${scale}x`}.png`;
}

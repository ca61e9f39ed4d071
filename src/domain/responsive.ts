/**
 * Font and box sizes that follow the phone's usable screen height: the window
 * height minus 78 on phones with a notch of the iPhone X family, or minus the
 * status bar's height on Android.
 */
export interface ScreenFacts {
  windowHeight: number;
  os: string;
  statusBarHeight: number;
  notchedIphone: boolean;
}

export function usableHeight({
  windowHeight,
  os,
  statusBarHeight,
  notchedIphone,
}: ScreenFacts): number {
  if (os === 'ios') return notchedIphone ? windowHeight - 78 : windowHeight;
  if (os === 'android') return windowHeight - statusBarHeight;
  return windowHeight;
}

/** Whole numbers, halves upwards. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function percentageOf(height: number, percent: number): number {
  return roundHalfUp((height * percent) / 100);
}

export function valueOf(height: number, value: number): number {
  return roundHalfUp((height * value) / 680);
}

/**
 * Font and box sizes that follow the phone's usable screen height: the window
 * height minus the status bar's height on Android, the window height in a browser.
 */
export interface ScreenFacts {
  windowHeight: number;
  os: string;
  statusBarHeight: number;
}

export function usableHeight({ windowHeight, os, statusBarHeight }: ScreenFacts): number {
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

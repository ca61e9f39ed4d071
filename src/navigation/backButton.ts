import { BackHandler } from 'react-native';

let swallowing = false;

/**
 * From the first opening of the vehicle list on, the hardware back button does
 * nothing on every screen that does not handle it itself. Installed once, for
 * the rest of the run; screens that handle the button add their own handler,
 * which runs before this one.
 */
export function swallowBackButtonFromNowOn(): void {
  if (swallowing) return;
  swallowing = true;
  BackHandler.addEventListener('hardwareBackPress', () => true);
}

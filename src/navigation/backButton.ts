import { useEffect, useRef } from 'react';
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

/**
 * A screen's own answer to the hardware back button, from the moment it opens
 * until it closes. It runs before the handlers of the screens beneath it.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

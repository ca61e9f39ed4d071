import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';
import type { BackSubscription } from '../platform/backButton/types';
import { navigationRef } from './navigation';

// A press that no screen ends steps back in the navigation, as on the phone.
backButton.followNavigation(navigationRef);

let swallowing: BackSubscription | null = null;

/**
 * From the first opening of the vehicle list on, the hardware back button does
 * nothing on every screen that does not handle it itself. Screens that handle
 * the button add their own handler, which runs before this one. The latest
 * handler runs first, and this one must run before the navigation's own: a
 * navigation created anew (after the app recovered from an error) adds its
 * handler again, so every opening of the vehicle list puts this rule back in
 * front of it. Once installed it stays for the rest of the run.
 */
export function swallowBackButtonFromNowOn(): void {
  swallowing?.remove();
  swallowing = backButton.addListener(() => true);
}

/**
 * A screen's own answer to the hardware back button, while the screen is the
 * one shown: taken when it gains focus, given back when it loses it (another
 * tab selected, a screen opened over it) or closes. Tab stacks stay mounted,
 * so a screen merely kept in a stack never answers the button. It runs before
 * the handlers installed earlier. Outside any navigator a screen counts as
 * shown for as long as it is mounted.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let held: BackSubscription | null = null;
    const take = () => {
      held ??= backButton.addListener(() => {
        latest.current();
        return true;
      });
    };
    const giveBack = () => {
      held?.remove();
      held = null;
    };
    if (!navigation) {
      take();
      return giveBack;
    }
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', giveBack);
    return () => {
      offFocus();
      offBlur();
      giveBack();
    };
  }, [navigation]);
}

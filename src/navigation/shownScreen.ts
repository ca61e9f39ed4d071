import { navigationRef } from './navigation';

/** The key of the screen shown now; undefined while no navigation is ready. */
function shownKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Whether the screen that was shown when a request started is still the one shown. */
export interface ShownScreenWatch {
  /**
   * True while that screen has been shown all along: no step back, no other
   * tab, no screen opened over it, not even for a moment. Ends the watch.
   */
  stayed(): boolean;
}

/**
 * Watches the screen shown now, for a control whose request opens a screen
 * or stores what a screen shows once its answer is in: an answer that
 * arrives after the user has left the screen it was asked from changes
 * nothing. Outside a navigation (a screen drawn on its own) nothing can be
 * left, so the watch always stays.
 */
export function watchShownScreen(): ShownScreenWatch {
  const start = shownKey();
  if (start === undefined) return { stayed: () => true };
  let left = false;
  const stop = navigationRef.addListener('state', () => {
    if (shownKey() === start) return;
    left = true;
    stop();
  });
  return {
    stayed() {
      stop();
      return !left && shownKey() === start;
    },
  };
}

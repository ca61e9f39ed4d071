import { isObject } from '../../domain/shape';
import type { BackButtonPlatform, NavigationBack } from './types';

/** Marks the history entry the app keeps on top of its page. */
const MARK = 'appBackEntry';

const isOurEntry = (state: unknown) => isObject(state) && state[MARK] === true;

/**
 * The browser's Back as the app's back button. A Back from the app's own
 * entry lands on the page's entry below it: the press goes to the app, and
 * when the app ends it the entry goes back on top, at the same address.
 * A press that nothing ends goes one step further back, out of the app.
 *
 * Browsers skip, on Back, an entry that a page added before anyone used it,
 * so the entry is first put on top once the page has been used.
 */
export function createBrowserBack(win: Window): BackButtonPlatform {
  const listeners: (() => boolean)[] = [];
  let navigation: NavigationBack | null = null;
  let started = false;

  const used = () => win.navigator.userActivation?.hasBeenActive ?? true;
  const putOnTop = () => {
    if (!isOurEntry(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  };
  const press = (): boolean => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
    if (navigation?.isReady() && navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  };
  const onPop = (event: PopStateEvent) => {
    // Forward onto the app's entry again: nothing was pressed.
    if (isOurEntry(event.state)) return;
    if (press()) putOnTop();
    else win.history.back();
  };
  const start = () => {
    if (started) return;
    started = true;
    win.addEventListener('popstate', onPop);
    // Once the app has been left and come back to, the next use puts the entry back.
    for (const type of ['pointerdown', 'keydown'] as const)
      win.addEventListener(type, putOnTop, { capture: true, passive: true });
    if (used()) putOnTop();
  };

  return {
    addListener(onBack) {
      start();
      listeners.push(onBack);
      return {
        remove() {
          const at = listeners.lastIndexOf(onBack);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    followNavigation(followed) {
      start();
      navigation = followed;
    },
  };
}

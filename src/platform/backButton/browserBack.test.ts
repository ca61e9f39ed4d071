/*
 * Runs the browser back handling against a hand-made history, so that each press can be followed
 * as a position in a list of entries. The fake window records listeners and pushed entries; `back`
 * plays the user's press and sends the pop event that the code under test answers. The tests then
 * read the position, whether the page was left, and what the listeners and the navigation stack
 * did.
 */
import { createBrowserBack } from './browserBack';
import type { NavigationBack } from './types';

/** A page's history and the events the browser sends it, as far as the back button uses them. */
function fakeBrowser(used: boolean) {
  // Position 0 is the page visited before and position 1 the app's own page with no state, so
  // falling below 1 means the app was left.
  const entries: unknown[] = [{ page: 'before' }, null];
  let at = 1;
  const listeners = new Map<string, ((event: { state?: unknown }) => void)[]>();
  const send = (type: string, event: { state?: unknown } = {}) =>
    listeners.get(type)?.forEach((listener) => listener(event));
  const win = {
    navigator: { userActivation: { hasBeenActive: used } },
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // As in a browser, a push drops all entries ahead: at position 1 the new entry lands at 2
        // and becomes the last.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      // Sends no pop event, so a press that nothing takes moves from 1 to 0 without asking the app
      // again.
      back() {
        at -= 1;
      },
    },
    addEventListener(type: string, listener: (event: { state?: unknown }) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  return {
    win: win as unknown as Window,
    /** The browser's Back: one entry back, then its pop event when the page stays. */
    back() {
      at -= 1;
      if (at >= 1) send('popstate', { state: entries[at] });
    },
    use: () => send('pointerdown'),
    depth: () => at,
    left: () => at < 1,
  };
}

const stack = (depth: number): NavigationBack & { depth: number } => ({
  depth,
  isReady: () => true,
  canGoBack() {
    // Reads `this`, so the handler has to call it as a method of the navigation object.
    return this.depth > 1;
  },
  goBack() {
    this.depth -= 1;
  },
});

describe('the browser Back as the back button', () => {
  it('goes to the latest listener, then the navigation, and leaves only when neither takes it', () => {
    const browser = fakeBrowser(true);
    const back = createBrowserBack(browser.win);
    const navigation = stack(2);
    back.followNavigation(navigation);
    const taken: string[] = [];
    const first = back.addListener(() => (taken.push('first'), true));
    const second = back.addListener(() => (taken.push('second'), false));

    browser.back();
    expect(taken).toEqual(['second', 'first']);
    expect(browser.left()).toBe(false);
    first.remove();
    second.remove();

    // With both listeners removed the stack steps from 2 to 1, and the pushed entry brings the
    // position back from 1 to 2.
    browser.back();
    expect(navigation.depth).toBe(1);
    expect(browser.left()).toBe(false);
    // The address stays: the app's entry is back on top after each press it ended.
    expect(browser.depth()).toBe(2);

    browser.back();
    expect(browser.left()).toBe(true);
  });

  it('puts its entry on top only once the page has been used', () => {
    const browser = fakeBrowser(false);
    const back = createBrowserBack(browser.win);
    back.addListener(() => true);
    expect(browser.depth()).toBe(1);
    browser.use();
    expect(browser.depth()).toBe(2);
    browser.use();
    expect(browser.depth()).toBe(2);
    browser.back();
    expect(browser.depth()).toBe(2);
  });
});

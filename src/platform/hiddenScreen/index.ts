import type { ViewStyle } from 'react-native';

import type { HiddenScreenPlatform } from './types';

/**
 * The browser skips the styling, layout and painting of everything inside,
 * keeps what was laid out for when it shows again, and leaves it out of the
 * accessibility tree: no click lands on it and no keyboard focus reaches it.
 */
const skippedContent: ViewStyle & { contentVisibility: 'hidden' } = {
  contentVisibility: 'hidden',
};

/**
 * React hides a suspended boundary's content with an inline
 * `display: none !important` on each of its outermost elements, which throws
 * their layout away; the next showing would then style and lay out the whole
 * screen again. Called in the same commit, before the browser has styled the
 * page, this takes that declaration off again.
 */
function keepLaidOut(holder: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(holder instanceof HTMLElement)) return;
  for (const child of Array.from(holder.children)) {
    if (!(child instanceof HTMLElement)) continue;
    const { style } = child;
    if (style.display === 'none' && style.getPropertyPriority('display') === 'important') {
      style.removeProperty('display');
    }
  }
}

export const hiddenScreenPlatform: HiddenScreenPlatform = {
  // A tab the navigator detaches gets `display: none`, its layout thrown away.
  detachInactiveTabs: false,
  hiddenTabStyle: skippedContent,
  keepLaidOut,
};

import type { ScrollFlingPlatform } from './types';

/**
 * A browser scrolls on its own (wheel, touch, keys) and reports no momentum, so any
 * scroll of the list counts as a fling. A list that only grows never scrolls by itself.
 */
export const scrollFling: ScrollFlingPlatform = {
  flingProps: (onFling) => ({ onScroll: onFling, scrollEventThrottle: 100 }),
};

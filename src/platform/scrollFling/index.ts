import type { ScrollFlingPlatform } from './types';

/** Scroll events closer together than this belong to one gesture. */
const GESTURE_GAP_MS = 250;

/**
 * A browser scrolls on its own (wheel, touch, keys) and reports no momentum, so one
 * scroll gesture, a run of scroll events without a pause, counts as one fling. A list
 * that only redraws its rows does not scroll by itself.
 */
export const scrollFling: ScrollFlingPlatform = {
  flingProps(onFling) {
    let lastScroll = -Infinity;
    return {
      onScroll: () => {
        const now = Date.now();
        if (now - lastScroll > GESTURE_GAP_MS) onFling();
        lastScroll = now;
      },
      scrollEventThrottle: 50,
    };
  },
};

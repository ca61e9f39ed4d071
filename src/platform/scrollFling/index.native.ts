/*
 * Reports a fling when the native list's momentum scroll begins.
 */
import type { ScrollFlingPlatform } from './types';

export const scrollFling: ScrollFlingPlatform = {
  flingProps: (onFling) => ({ onMomentumScrollBegin: onFling }),
};

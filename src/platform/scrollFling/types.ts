import type { ScrollViewProps } from 'react-native';

/** The props that tell a scrolling list when the user has flung it. */
export type FlingProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onScroll' | 'scrollEventThrottle'
>;

export interface ScrollFlingPlatform {
  /** Props for a list whose `onFling` runs when a fling (a scroll that goes on after the finger lifts) begins. */
  flingProps(onFling: () => void): FlingProps;
}

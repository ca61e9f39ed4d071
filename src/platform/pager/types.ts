import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Pages side by side that the user swipes through one at a time. No page
 * buttons, no turning by itself, and no wrap from the last page to the first.
 */
export interface PagerProps {
  /** The pages, each a keyed element. */
  children: ReactElement[];
  /** Told the index of the page that came to rest. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

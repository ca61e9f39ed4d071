import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/**
 * The phone's keyboard and what the app keeps above it. The Android window is
 * drawn edge to edge, so it no longer shrinks for the keyboard: the app itself
 * lifts what is typed into. The browser moves its own page and needs nothing.
 */
export interface KeyboardPlatform {
  /** Placed once at the root: follows the keyboard for everything under it. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /**
   * A scrolling form: while the keyboard is shown, the focused field is
   * scrolled above it, `bottomOffset` clear of its top edge.
   */
  KeyboardAwareScroll: ComponentType<ScrollViewProps & { bottomOffset?: number }>;
  /**
   * A fixed body whose last child (a composer) rides on the keyboard: while
   * it is shown, the body ends at its top edge instead of the screen's.
   */
  KeyboardAvoidingBody: ComponentType<ViewProps>;
}

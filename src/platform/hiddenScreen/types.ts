import type { View, ViewStyle } from 'react-native';

/**
 * How a tab that is not shown is kept while another one is. The browser keeps
 * it laid out but draws none of it, so that selecting it again lays nothing
 * out afresh (a map of thousands of markers is a whole page of elements);
 * Android leaves it to its native screens, which detach it.
 */
export interface HiddenScreenPlatform {
  /** Whether the tab navigator takes a tab that is not shown out of the layout. */
  readonly detachInactiveTabs: boolean;
  /** The frame of a tab that is not shown: its layout kept, nothing in it drawn. */
  readonly hiddenTabStyle: ViewStyle;
  /**
   * Called as a frozen screen's content is hidden by React, with the view that
   * holds it: keeps that content laid out where the platform can (React hides
   * it as if removed from the layout), the frame's own style hiding it instead.
   */
  keepLaidOut(holder: View | null): void;
}

import { StyleSheet } from 'react-native';

/** The tab icons' box, square. */
export const TAB_ICON_SIZE = 27;

/** What the bottom-tab library puts above and below each tab's icon and label. */
const ITEM_PADDING = 5;

/** A label's line: its font size with room for the letters that reach below the line. */
export function tabLabelLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * 1.3);
}

/**
 * The bar's whole height: a tab (padding, icon, label line, padding), the
 * bar's top rule and the safe-area inset that the bar keeps free below.
 */
export function tabBarHeight(labelFontSize: number, bottomInset: number): number {
  return (
    ITEM_PADDING +
    TAB_ICON_SIZE +
    tabLabelLineHeight(labelFontSize) +
    ITEM_PADDING +
    Math.ceil(StyleSheet.hairlineWidth) +
    bottomInset
  );
}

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

/** The smallest type a tab label shrinks to; below it a label would no longer read. */
export const MIN_TAB_LABEL_SIZE = 9;

/**
 * The width a tab's label may take: the bar's width shared by the tabs, less
 * the tab's padding on both sides and a pixel for the rounding of measured widths.
 */
export function tabLabelRoom(barWidth: number, tabCount: number): number {
  return barWidth / tabCount - 2 * ITEM_PADDING - 1;
}

/**
 * One type size for every tab label: the given size when the widest label fits
 * its tab at that size, else smaller in proportion, in half-pixel steps, so the
 * widest label fits whole. `widest` is that label's width drawn at `size`;
 * until it is known the size stands.
 */
export function fittedTabLabelSize(size: number, widest: number | null, room: number): number {
  if (widest === null || widest <= room) return size;
  const fitted = Math.floor(((size * room) / widest) * 2) / 2;
  return Math.max(MIN_TAB_LABEL_SIZE, fitted);
}

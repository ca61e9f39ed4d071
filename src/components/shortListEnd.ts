import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The share of the visible height within which the end of a list counts as reached. */
export const END_THRESHOLD = 0.5;

/** Whether a list of this content height shows its end, within the threshold, without scrolling. */
function endInViewWithoutScrolling(contentHeight: number, visibleHeight: number): boolean {
  return (
    visibleHeight > 0 &&
    contentHeight > 0 &&
    contentHeight - visibleHeight <= END_THRESHOLD * visibleHeight
  );
}

/**
 * The end-reached props of a list. The list's own event does not come when a result is
 * so short that its end is in view from the start; these props report that case too,
 * each time the content or the list's size changes. The caller decides whether to ask again.
 */
export function useShortListEnd(onEndReached: () => void) {
  const size = useRef({ content: 0, visible: 0 });
  const latest = useRef(onEndReached);
  latest.current = onEndReached;
  const check = () => {
    if (endInViewWithoutScrolling(size.current.content, size.current.visible)) latest.current();
  };
  const [props] = useState(() => ({
    onEndReached: () => latest.current(),
    onEndReachedThreshold: END_THRESHOLD,
    onLayout: (e: LayoutChangeEvent) => {
      size.current.visible = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      size.current.content = height;
      check();
    },
  }));
  return props;
}

import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { restingPage } from './paging';
import type { PagerProps } from './types';

/** A horizontal scroll view that rests on whole pages, each as wide as the pager. */
export function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = restingPage(event.nativeEvent.contentOffset.x, width, children.length);
    if (next === page) return;
    setPage(next);
    onPageSelected?.(next);
  };
  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // The browser snaps to whole pages and tells only of scrolling, never of its end.
        scrollEventThrottle={50}
        onScroll={rest}
      >
        {children.map((child) => (
          <View key={child.key} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

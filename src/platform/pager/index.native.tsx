import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** Android's own pager, which stops at its first and last page. */
export function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      style={style}
      testID={testID}
      initialPage={0}
      overdrag={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

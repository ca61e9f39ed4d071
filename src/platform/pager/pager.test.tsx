/*
 * Drives the scroll-view pager through layout and scroll events and checks which page indexes it
 * reports for two 400-wide pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as PagerSeam from './index';

// The browser's pager: a paging scroll view.
const { Pager } = jest.requireActual<typeof PagerSeam>('./index.tsx');

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 800, height: 600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

describe('the browser pager', () => {
  it('stays on the last page when swiped past it, and tells each page change once', () => {
    const selected = jest.fn();
    const { root } = render(
      <Pager testID="pager" onPageSelected={selected}>
        {[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      </Pager>,
    );
    // Until a layout arrives the pager's width is 0, which makes every offset rest on page 0, so
    // no scroll would report a change.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(screen.getByText('first')).toBeTruthy();

    // 400 / 400 gives page 1, reported once; 800 and 1200 round to 2 and 3, are held to 1, and
    // stay silent.
    scrollTo(400);
    scrollTo(800);
    scrollTo(1200);
    expect(selected.mock.calls).toEqual([[1]]);

    scrollTo(0);
    expect(selected.mock.calls).toEqual([[1], [0]]);
  });
});

import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dragSheet } from '../../test/support/sheetDrag';
import { modalLayer } from '../session/modalLayer';
import { Sheet, type SheetProps } from './Sheet';

// The panel is a dialog but no single accessibility element, so that its buttons stay reachable one by one.
const panel = () => screen.getByTestId('sheet.panel');
const panelStyle = () => StyleSheet.flatten(panel().props.style);
const offset = () => (panelStyle().transform as { translateY: number }[])[0].translateY;
/** The dimmed area around the panel: hidden from screen readers, whose users close by a button. */
const dim = () => screen.getByTestId('sheet.dim', { includeHiddenElements: true });
/**
 * Lays the panel out at the given height, as the phone and the browser report
 * it. Called on the panel itself: the testing library sends no event to a
 * responder that declines touches, as the panel does until a drag.
 */
const layOut = (height: number) =>
  act(() =>
    panel().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }),
  );
/** A phone with a 24-high navigation bar under the app. */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
const render = (element: ReactElement) => renderBare(element, { wrapper: Phone });
/**
 * Drags the panel down by `travel` over `ms`. The helper's finger moves twice
 * as far: the sheet takes the gesture halfway, where a phone's responder takes
 * it once past its slop, and the panel follows the finger from there.
 */
const drag = (travel: number, ms: number) => dragSheet(panel(), 2 * travel, ms);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Fixture(props: Partial<SheetProps> & { onClose: () => void }) {
  return (
    <Sheet visible accessibilityLabel="Seçtiğiniz Fotoğraf" {...props}>
      <Text>içerik</Text>
    </Sheet>
  );
}

/** An open sheet of a set height, risen and at rest. */
function renderOpen(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  render(<Fixture height={300} onClose={onClose} {...props} />);
  wait(250);
  expect(offset()).toBe(0);
  return onClose;
}

/** Whether the sheet slides away within 250 ms and only then asks to close, once. */
function slidesAwayThenCloses(onClose: jest.Mock, height: number) {
  expect(onClose).not.toHaveBeenCalled();
  wait(125);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(height);
  expect(onClose).not.toHaveBeenCalled();
  wait(125);
  expect(offset()).toBe(height);
  expect(onClose).toHaveBeenCalledTimes(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('draws nothing while closed, and rises in 250 ms as a named dialog when opened', () => {
    const onClose = jest.fn();
    render(<Fixture visible={false} height={300} onClose={onClose} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('içerik')).toBeNull();

    screen.rerender(<Fixture height={300} onClose={onClose} />);
    expect(panel().props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Seçtiğiniz Fotoğraf',
    });
    expect(offset()).toBe(300);
    wait(125);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(300);
    wait(125);
    expect(offset()).toBe(0);
    expect(screen.getByText('içerik')).toBeTruthy();

    // Closed by its owner, it goes at once and asks nothing.
    screen.rerender(<Fixture visible={false} height={300} onClose={onClose} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a set height is the panel’s height; without one the panel is as tall as its content', () => {
    renderOpen({ height: 300 });
    // Its content stays clear of the navigation bar.
    expect(panelStyle()).toMatchObject({ height: 300, paddingBottom: 24 });

    screen.rerender(<Fixture onClose={jest.fn()} />);
    expect(panelStyle().height).toBeUndefined();
    // Never taller than the screen it is drawn in.
    expect(panelStyle().maxHeight).toBe('100%');
  });

  it('a content-sized sheet rises from its own height in 250 ms, and slides back down to it', () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => <Fixture visible={visible} onClose={onClose} />;
    render(sheet(true));
    // Below the screen's edge until its first layout tells its height.
    wait(1000);
    expect(offset()).toBeGreaterThanOrEqual(915);
    layOut(180);
    expect(offset()).toBe(180);
    wait(125);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(180);
    wait(125);
    expect(offset()).toBe(0);

    fireEvent.press(dim());
    slidesAwayThenCloses(onClose, 180);

    // Opened again with more to hold, it rises from its new height.
    screen.rerender(sheet(false));
    screen.rerender(sheet(true));
    layOut(240);
    expect(offset()).toBe(240);
    wait(250);
    expect(offset()).toBe(0);
  });
});

describe('placement', () => {
  it('is drawn in the screen by default; in a window of its own it hides the whole app behind it while open', () => {
    const onClose = renderOpen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(modalLayer.open).toBe(false);

    screen.rerender(<Fixture height={300} placement="window" onClose={onClose} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    expect(modalLayer.open).toBe(true);
    screen.rerender(<Fixture visible={false} height={300} placement="window" onClose={onClose} />);
    expect(modalLayer.open).toBe(false);
  });
});

describe('a tap outside', () => {
  it.each`
    closeOnOutsideTap | closes
    ${undefined}      | ${true}
    ${true}           | ${true}
    ${false}          | ${false}
  `(
    'with closeOnOutsideTap $closeOnOutsideTap closes it: $closes; a tap on the panel never does',
    ({ closeOnOutsideTap, closes }) => {
      const onClose = renderOpen({ closeOnOutsideTap });
      fireEvent.press(screen.getByText('içerik'));
      wait(1000);
      expect(onClose).not.toHaveBeenCalled();

      fireEvent.press(dim());
      if (closes) {
        slidesAwayThenCloses(onClose, 300);
      } else {
        wait(1000);
        expect(offset()).toBe(0);
        expect(onClose).not.toHaveBeenCalled();
      }
    },
  );
});

describe('a drag down', () => {
  // Slow drags (well under a fling) over 800 ms; a fling is a short one in 40 ms.
  it.each`
    height | travel | ms     | closes   | why
    ${300} | ${90}  | ${800} | ${false} | ${'short of a third of 300'}
    ${300} | ${110} | ${800} | ${true}  | ${'past a third of 300'}
    ${600} | ${110} | ${800} | ${false} | ${'short of 120'}
    ${600} | ${150} | ${800} | ${true}  | ${'past 120, though short of a third of 600'}
    ${300} | ${30}  | ${40}  | ${true}  | ${'a fling'}
  `(
    'of $travel on a sheet of $height ($why) closes it: $closes',
    ({ height, travel, ms, closes }) => {
      const onClose = renderOpen({ height });
      expect(drag(travel, ms)).toBe(true);
      if (closes) {
        slidesAwayThenCloses(onClose, height);
      } else {
        // It springs back open.
        wait(2000);
        expect(offset()).toBe(0);
        expect(onClose).not.toHaveBeenCalled();
      }
    },
  );

  it('an upward drag is not the sheet’s: it stays open', () => {
    const onClose = renderOpen();
    expect(drag(-75, 300)).toBe(false);
    wait(1000);
    expect(offset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a content-sized sheet measures the drag by its laid-out height', () => {
    const onClose = jest.fn();
    render(<Fixture onClose={onClose} />);
    layOut(150);
    wait(250);
    // A third of 150 is 50.
    expect(drag(40, 800)).toBe(true);
    wait(2000);
    expect(offset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(drag(60, 800)).toBe(true);
    slidesAwayThenCloses(onClose, 150);
  });

  it.each`
    where                           | placement   | tabs     | padding
    ${'a screen without tabs'}      | ${'screen'} | ${false} | ${24}
    ${'a screen above the tab bar'} | ${'screen'} | ${true}  | ${0}
    ${'a window over the tab bar'}  | ${'window'} | ${true}  | ${24}
  `(
    'in $where its content keeps $padding clear of the navigation bar',
    ({ placement, tabs, padding }) => {
      const sheet = <Fixture height={300} placement={placement} onClose={() => undefined} />;
      render(
        tabs ? (
          <BottomTabBarHeightContext.Provider value={56}>
            {sheet}
          </BottomTabBarHeightContext.Provider>
        ) : (
          sheet
        ),
      );
      expect(StyleSheet.flatten(panel().props.style).paddingBottom).toBe(padding);
    },
  );
});

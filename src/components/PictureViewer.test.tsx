/*
 * Checks the picture viewer's fit, its close button's place under different safe-area insets, and
 * its pinch. No real touches exist here, so the pinch tests build responder events by hand and
 * call the stage's pan handlers directly, in the order claim, grant, moves, release. The scale is
 * then read back from the stage's style, with fake time letting the spring finish.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { PictureViewer } from './PictureViewer';

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Draws inside a safe area of a 390 x 844 phone with these insets. */
function render(element: ReactElement, insets: EdgeInsets = NO_INSETS) {
  // The viewer reads its insets from this provider. Given initial metrics, it draws its children
  // at once instead of waiting for a native measurement.
  return draw(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {element}
    </SafeAreaProvider>,
  );
}

type Host = ReturnType<typeof screen.getByTestId>;
type Point = { pageX: number; pageY: number };

/** A responder event with these fingers down, as the responder system reports it. */
let clock = 0;
function touchEvent(fingers: Point[]) {
  // `PanResponder` skips a move whose time stamp it has already handled, so each event is 16 ms
  // later than the last. The clock is shared by all tests and never goes back.
  const time = (clock += 16);
  return {
    nativeEvent: { touches: fingers, changedTouches: fingers, ...fingers[0] },
    touchHistory: {
      numberActiveTouches: fingers.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: fingers.map((finger) => ({
        touchActive: true,
        startPageX: finger.pageX,
        startPageY: finger.pageY,
        startTimeStamp: time,
        currentPageX: finger.pageX,
        currentPageY: finger.pageY,
        currentTimeStamp: time,
        previousPageX: finger.pageX,
        previousPageY: finger.pageY,
        previousTimeStamp: time,
      })),
    },
  };
}

/** Two fingers `gap` apart across the middle of the screen. */
const fingers = (gap: number): Point[] => [
  { pageX: 200 - gap / 2, pageY: 400 },
  { pageX: 200 + gap / 2, pageY: 400 },
];

const stage = () => screen.getByTestId('pictureViewer.stage');
/**
 * The stage's style is an array, so it is flattened first; the scale is the transform's only
 * entry.
 */
const scale = () =>
  (StyleSheet.flatten(stage().props.style).transform as { scale: number }[])[0].scale;

/**
 * Plays a pinch through the given finger distances and leaves it open, so a test can move on or
 * release. The first move only records the starting distance; scaling begins with the second. With
 * [100, 150] the start is 100 and the scale becomes 150 / 100 = 1.5.
 */
function pinch(target: Host, gaps: number[]) {
  const handlers = target.props;
  expect(handlers.onStartShouldSetResponder(touchEvent(fingers(gaps[0])))).toBe(true);
  act(() => {
    handlers.onResponderGrant(touchEvent(fingers(gaps[0])));
    for (const gap of gaps) handlers.onResponderMove(touchEvent(fingers(gap)));
  });
}

/**
 * Lifts both fingers: the event carries no touches. This clears the recorded starting distance and
 * starts the spring back to 1.
 */
const release = (target: Host) =>
  act(() => target.props.onResponderRelease({ ...touchEvent([]), nativeEvent: { touches: [] } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureViewer', () => {
  it('shows the picture fitted whole, and closes by its 40 x 40 close button', () => {
    const onClose = jest.fn();
    render(<PictureViewer uri="https://cdn.test/a.jpg" visible onClose={onClose} />);
    const picture = screen.getByTestId('pictureViewer.picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    const close = screen.getByRole('button', { name: t('kapat') });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The expected places are the inset plus the button's own margin, 8 at the top and 16 at the
  // right: 48 + 8 = 56 and 20 + 16 = 36 in the last row.
  it.each`
    phone                                   | insets                                  | top   | right
    ${'without insets'}                     | ${NO_INSETS}                            | ${8}  | ${16}
    ${'with a status bar of 24'}            | ${{ ...NO_INSETS, top: 24 }}            | ${32} | ${16}
    ${'with a cut-out of 48 and a side 20'} | ${{ ...NO_INSETS, top: 48, right: 20 }} | ${56} | ${36}
  `(
    'keeps the close button below the top inset and inside the right one, $phone',
    ({ insets, top, right }) => {
      render(
        <PictureViewer uri="https://cdn.test/a.jpg" visible onClose={() => undefined} />,
        insets,
      );
      const close = screen.getByRole('button', { name: t('kapat') });
      expect(StyleSheet.flatten(close.props.style)).toMatchObject({
        position: 'absolute',
        top,
        right,
      });
    },
  );

  it('follows a two-finger pinch live and springs back to its size when it ends', () => {
    render(<PictureViewer uri="https://cdn.test/a.jpg" visible onClose={() => undefined} />);
    expect(scale()).toBe(1);
    pinch(stage(), [100, 150]);
    expect(scale()).toBeCloseTo(1.5);
    // Still the same pinch, so the distance is measured against its start of 100: 250 / 100 = 2.5.
    act(() => stage().props.onResponderMove(touchEvent(fingers(250))));
    expect(scale()).toBeCloseTo(2.5);
    release(stage());
    // Long enough for the spring to come to rest, so that the exact value 1 can be expected.
    act(() => jest.advanceTimersByTime(3000));
    expect(scale()).toBe(1);

    // A second pinch starts from the fingers' own distance, not the last one's.
    pinch(stage(), [300, 150]);
    // 150 / 300 = 0.5. Had the first pinch's start of 100 been kept, this would be 1.5.
    expect(scale()).toBeCloseTo(0.5);
  });

  it('leaves one finger to the screen: no pinch, no scale', () => {
    render(<PictureViewer uri="https://cdn.test/a.jpg" visible onClose={() => undefined} />);
    const one = touchEvent([{ pageX: 10, pageY: 10 }]);
    // One finger has no distance to measure, so the stage claims neither the touch nor the move.
    expect(stage().props.onStartShouldSetResponder(one)).toBe(false);
    expect(stage().props.onMoveShouldSetResponder(one)).toBe(false);
    expect(scale()).toBe(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <PictureViewer uri="https://cdn.test/a.jpg" visible={false} onClose={() => undefined} />,
    );
    // The viewer has no check of its own for `visible`; it hands it to the `Modal`, which leaves
    // its children out while it is false.
    expect(screen.queryByTestId('pictureViewer.picture')).toBeNull();
  });
});

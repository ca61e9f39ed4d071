/*
 * Checks how the sheet rises, how touches ask it to close and how it returns after a short drag.
 * Each test draws it in a small wrapper, moves fake time forward and reads the panel's slide from
 * its style. The sheet only asks to close: `visible` stays with the caller, so a mock `onClose`
 * leaves it open for the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dragSheet } from '../../test/support/sheetDrag';
import { BottomSheet } from './BottomSheet';

// The panel is a dialog but no single accessibility element, so that its buttons stay reachable one by one.
const panel = () => screen.getByTestId('bottomSheet.panel');
/**
 * How far down the panel is shifted: 0 is fully risen, 300 is its whole height. The panel's style
 * is an array, so it is flattened before the transform is read.
 */
const offset = () =>
  (StyleSheet.flatten(panel().props.style).transform as { translateY: number }[])[0].translateY;

function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel="Seçtiğiniz Fotoğraf">
      <Text>içerik</Text>
    </BottomSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('draws nothing while closed, and rises in 250 ms as a named dialog of 300 when opened', () => {
    const onClose = jest.fn();
    render(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(screen.queryByText('içerik')).toBeNull();

    screen.rerender(<Sheet visible onClose={onClose} />);
    expect(panel().props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Seçtiğiniz Fotoğraf',
    });
    expect(StyleSheet.flatten(panel().props.style).height).toBe(300);
    expect(offset()).toBe(300);
    // Half of the rise. The cubic ease-out leaves about 37.5 of the 300 by now, so the checks only
    // ask for a value strictly between the ends.
    act(() => jest.advanceTimersByTime(125));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(300);
    // 125 + 145 = 270 ms, a little past the 250 ms rise, so its last frame has run.
    act(() => jest.advanceTimersByTime(145));
    expect(offset()).toBe(0);
    expect(screen.getByText('içerik')).toBeTruthy();

    screen.rerender(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks to close on a tap on the dimmed area, not on a tap on the panel', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    fireEvent.press(screen.getByText('içerik'));
    expect(onClose).not.toHaveBeenCalled();
    // Hidden from screen readers, whose users close the sheet by its own button.
    fireEvent.press(screen.getByTestId('bottomSheet.dim', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close when dragged down past a third of its height or flung, and otherwise returns', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    act(() => jest.advanceTimersByTime(270));

    expect(dragSheet(panel(), -150, 300)).toBe(false);
    // 80 stays under 100, a third of the 300 height, so the panel springs back instead of closing.
    expect(dragSheet(panel(), 80, 400)).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(offset()).toBe(0);

    // 60 is under 100 too, so here it is the speed that closes; the 220 below is past the third.
    expect(dragSheet(panel(), 60, 40)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dragSheet(panel(), 220, 600)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

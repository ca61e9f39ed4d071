/*
 * Covers both toasts in one run: Android's through the platform index, and the browser's by
 * mounting its host directly, because the native index exports a host that renders nothing. The
 * host cases drive the shared webToast object: show sets the message and starts its timer,
 * advancing the fake clock runs the timer, and the observing host redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, ToastAndroid } from 'react-native';

import { toastPlatform } from '.';
import { ToastHost } from './ToastHost';
import { webToast } from './webToast';

describe('the toast seam on Android', () => {
  it("shows Android's short toast", () => {
    jest.mocked(ToastAndroid.show).mockClear();
    toastPlatform.show('Lütfen sol üstteki geri butonunu kullanınız');
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      'Lütfen sol üstteki geri butonunu kullanınız',
      ToastAndroid.SHORT,
    );
  });
});

describe("the web's toast host", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hiding comes before the real timers return, so the pending timeout is cleared on the clock
    // that made it, and the shared message is null again for the next case.
    act(() => webToast.hide());
    jest.useRealTimers();
  });

  it('shows the message as a status above the app and takes it away after about 2 s', () => {
    render(<ToastHost />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => webToast.show('geri'));
    expect(screen.getByRole('status')).toHaveTextContent('geri');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a second message in place of the first, for its own full time', () => {
    render(<ToastHost />);
    act(() => webToast.show('bir'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => webToast.show('iki'));
    // This ends 3499 ms after "bir" was shown. Had its timer survived the second show, it would
    // have fired at 2000 ms and hidden "iki" too.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('iki');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes no touches, so what is under it stays usable', () => {
    render(<ToastHost />);
    act(() => webToast.show('geri'));
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', pointerEvents: 'none' }),
    );
  });
});

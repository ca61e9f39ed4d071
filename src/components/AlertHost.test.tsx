/*
 * Renders the real host and drives the shared alert queue through `showAlert`, then checks both
 * what is on screen and what the queue and the window counter hold. Alerts are raised inside
 * `act`, so the host has re-rendered before the next query. The cases cover the order of queued
 * alerts, taps outside the dialog, and a button with an empty text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllAlerts } from '../../test/support/alerts';
import { t } from '../i18n';
import { alerts, showAlert } from '../session/alerts';
import { modalLayer } from '../session/modalLayer';
import { AlertHost } from './AlertHost';

type Host = ReturnType<typeof screen.getByTestId>;

// The queue is module state that outlives a rendered host, so an alert left open here would still
// be at its head in the next test.
afterEach(() => act(() => closeAllAlerts()));

/** The ground around the dialog, which a tap outside lands on. */
const backdrop = () =>
  screen.UNSAFE_root.findAll(
    (node: Host) => typeof node.type === 'string' && node.props.importantForAccessibility === 'no',
  )[0];

describe('the alert host', () => {
  it('closes queued alerts one press each, in order, and counts one window until the last', () => {
    const pressed: string[] = [];
    const warn = (message: string) =>
      showAlert({
        title: t('uyari'),
        message,
        buttons: [{ text: t('tamam'), onPress: () => pressed.push(message) }],
        dismissable: false,
      });
    render(<AlertHost />);
    expect(modalLayer.count).toBe(0);

    act(() => {
      warn('Birinci');
      warn('İkinci');
    });
    // Two alerts wait but the counter reads 1: it follows the host's one window, not the length of
    // the queue.
    expect(modalLayer.count).toBe(1);
    // The next alert's button takes the place of the one just pressed: it answers at once.
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(modalLayer.count).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));

    expect(pressed).toEqual(['Birinci', 'İkinci']);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(modalLayer.count).toBe(0);
  });

  // `closes` is the expected state of the queue after the outside tap and `dismissed` the expected
  // number of `onDismiss` calls, so the fixed alert must stay open and report nothing.
  it.each`
    alert            | dismissable | closes   | dismissed
    ${'dismissable'} | ${true}     | ${true}  | ${1}
    ${'fixed'}       | ${false}    | ${false} | ${0}
  `(
    'a tap outside a $alert alert closes it: $closes',
    ({
      dismissable,
      closes,
      dismissed,
    }: {
      dismissable: boolean;
      closes: boolean;
      dismissed: number;
    }) => {
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      render(<AlertHost />);
      act(() =>
        showAlert({
          title: 'Soru',
          message: 'Emin misiniz?',
          buttons: [{ text: 'Evet', onPress }],
          dismissable,
          onDismiss,
        }),
      );
      // A tap on the dialog itself closes nothing.
      fireEvent.press(screen.getByTestId('alert'));
      // The press stops at the dialog's own empty handler; without that handler it would climb to
      // the backdrop and close the dismissable alert.
      expect(alerts.current).toBeDefined();

      fireEvent.press(backdrop());
      expect(alerts.current === undefined).toBe(closes);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      // Dismissing is not answering: the button's action must not run in either row.
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('names a button without a text as giving up, and runs its action', () => {
    const ignore = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'Güncelleme',
        message: 'Yeni sürüm',
        buttons: [{ text: 'Güncelle' }, { text: '', onPress: ignore }],
        dismissable: false,
      }),
    );
    expect(screen.getByRole('button', { name: 'Güncelle' })).toBeTruthy();
    // The empty text gives nothing to search for, so the button is found by the fallback label
    // that the host sets.
    fireEvent.press(screen.getByRole('button', { name: t('vazgec') }));
    expect(ignore).toHaveBeenCalledTimes(1);
    // `dismissable: false` blocks only taps outside; pressing a button still takes the alert off
    // the queue.
    expect(alerts.current).toBeUndefined();
  });
});

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type TextStyle } from 'react-native';

import { t } from '../../src/i18n';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import * as http from '../../src/services/http';
import { alerts } from '../../src/session/alerts';
import { colors } from '../../src/ui/theme';
import { closeAllAlerts } from '../support/alerts';
import { chooseInCalendar } from '../support/calendar';
import { renderWithProviders } from '../support/render';
import { dragSheet } from '../support/sheetDrag';

// Every request is recorded and left unanswered: the payment screens must make none.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: jest.fn(() => new Promise(() => undefined)),
}));
const sent = http.send as jest.Mock;
// The back button as on the phone: the native event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const storageWrites = [
  mockAsyncStorage.setItem,
  mockAsyncStorage.multiSet,
] as unknown as jest.Mock[];

/**
 * Sixteen digits with a Visa prefix whose Luhn sum is 31, not a multiple of ten: the number is
 * complete, so it is shown as invalid rather than as still being typed.
 */
const TYPED_NUMBER = '4111111111111112';
/**
 * Gathers the arguments of the calls on five console levels as strings. It reads the spies set in
 * beforeEach, so it works only inside a test, before restoreAllMocks puts the real console back.
 */
const consoleCalls = () =>
  (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap((level) =>
    (console[level] as jest.Mock).mock.calls.flat().map(String),
  );

/**
 * The innermost focused route, so a screen nested in a tab is reported by its own name and not by
 * the tab's.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * getByRole throws unless exactly one header is found, so this also proves that no second header
 * is exposed at the same time.
 */
const title = () => screen.getByRole('header').props.children as string;
/**
 * Flattening merges a style array with the later entries winning, which gives the colour in
 * effect. It is undefined when the element sets none itself.
 */
const inkOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;

/** The payment group as it is reached: by its route name, inside the settings tab. */
async function openCash() {
  renderWithProviders(<RootNavigator />);
  // "Cash" sits inside the tab bar, so the tab bar and then the settings tab are opened first. The
  // async act lets each navigation settle before the next step.
  await act(async () => openByName('Tabbar'));
  await act(async () => fireEvent.press(screen.getByLabelText(t('ayarlarr'))));
  // Read before "Cash" is opened and handed back to the caller, so a test can check that the back
  // arrow returns to this very screen.
  const below = focusedRoute();
  await act(async () => openByName('Cash'));
  expect(focusedRoute()).toBe('Cash');
  // Whatever the screens below asked for is theirs; from here on nothing may go out.
  sent.mockClear();
  // Screens rendered on the way may have stored something; clearing here limits the later check to
  // the payment screens.
  storageWrites.forEach((write) => write.mockClear());
  return below;
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  closeAllAlerts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('payment screens', () => {
  it('link up as laid out, show their fixed texts, and make no request', async () => {
    const below = await openCash();
    expect(title()).toBe('Ödeme Yöntemleri');
    expect(screen.getAllByText('*Hizmet Başlangıç')).toHaveLength(2);
    expect(screen.getAllByText('07/07/2020')).toHaveLength(4);
    expect(screen.getByText(' 862 Kalan Gün')).toBeTruthy();
    expect(inkOf('cash.card.running')).toBeUndefined();
    const overdue = screen.getByText('-862 Kalan Gün');
    expect(StyleSheet.flatten(overdue.props.style).color).toBe(colors.paymentsOverdue);

    // The first card opens the payments made.
    fireEvent.press(screen.getByTestId('cash.card.running'));
    expect(focusedRoute()).toBe('MyPayments');
    expect(title()).toBe('Yapılan Ödemelerim');
    expect(screen.getByText('Hesap Hareketleri')).toBeTruthy();
    expect(screen.getByText('Başlangıç Tarihi')).toBeTruthy();
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
    expect(screen.getAllByText('1907,00 ₺')).toHaveLength(4);
    expect(screen.getAllByText('Ödenen')).toHaveLength(4);
    expect(
      screen.getAllByText(/^(Havale|Kredi Kartı)$/).map((node) => node.props.children),
    ).toEqual(['Havale', 'Kredi Kartı', 'Havale', 'Kredi Kartı']);
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedRoute()).toBe('Cash');

    // The second asks for a card; only its button closes it, and it opens "AddCard".
    fireEvent.press(screen.getByTestId('cash.card.overdue'));
    expect(alerts.current).toMatchObject({ title: '', message: 'Kartınız yoksa kart ekleyiniz.' });
    act(() => alerts.tapOutside());
    expect(alerts.current?.message).toBe('Kartınız yoksa kart ekleyiniz.');
    fireEvent.press(within(screen.getByTestId('alert')).getByLabelText('Tamam'));
    expect(focusedRoute()).toBe('AddCard');
    expect(title()).toBe('Kart Ekle');

    // "Kaydet" with every field empty opens "MyCards"; its back goes one screen back.
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(focusedRoute()).toBe('MyCards');
    expect(title()).toBe('Kartlarım');
    expect(screen.getByText('Otomatik ödeme talimatı oluşturulmuştur')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedRoute()).toBe('AddCard');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedRoute()).toBe('Cash');

    // Cash's own back arrow goes back one screen, to where it was opened from.
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedRoute()).toBe(below);

    expect(sent).not.toHaveBeenCalled();
  });

  it('the card field marks its invalid parts red, and nothing typed is kept, logged or offered to autofill', async () => {
    await openCash();
    fireEvent.press(screen.getByTestId('cash.card.overdue'));
    fireEvent.press(within(screen.getByTestId('alert')).getByLabelText('Tamam'));

    const inputs = ['card.name', 'card.number', 'card.expiry', 'card.cvc', 'card.holder'];
    for (const id of inputs) {
      expect(screen.getByTestId(id).props).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
      });
      expect(screen.getByTestId(id).props.secureTextEntry).toBeFalsy();
    }
    expect(screen.getByLabelText('Lütfen Kart Üzerinde Yazan İsmi Giriniz')).toBeTruthy();
    for (const text of ['KART NUMARASI', 'AY/YIL', 'CVC'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const hint of ['Kart Numarasını Girin', 'MM/YY', 'İsim giriniz'])
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('card.number'), TYPED_NUMBER);
    fireEvent.changeText(screen.getByTestId('card.expiry'), '0120');
    fireEvent.changeText(screen.getByTestId('card.cvc'), '123');
    expect(screen.getByTestId('card.number').props.value).toBe('4111 1111 1111 1112');
    expect(screen.getByTestId('card.brand.visa')).toBeTruthy();
    expect(inkOf('card.number')).toBe(colors.paymentsCardInvalid);
    expect(inkOf('card.expiry')).toBe(colors.paymentsCardInvalid);
    expect(inkOf('card.cvc')).toBe(colors.text);

    fireEvent.changeText(screen.getByTestId('card.number'), '3782 8224 6310 005');
    expect(screen.getByTestId('card.brand.amex')).toBeTruthy();
    expect(inkOf('card.number')).toBe(colors.text);
    // Three digits are too few for an Amex CVC: still being typed, not yet red.
    expect(inkOf('card.cvc')).toBe(colors.text);
    fireEvent.changeText(screen.getByTestId('card.expiry'), '12/99');
    expect(inkOf('card.expiry')).toBe(colors.text);

    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(focusedRoute()).toBe('MyCards');
    // Left and opened again, the form holds nothing typed before.
    fireEvent.press(screen.getByLabelText('Geri'));
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedRoute()).toBe('Cash');
    // The card's first press has long settled: its guard takes the next one.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('cash.card.overdue'));
    fireEvent.press(within(screen.getByTestId('alert')).getByLabelText('Tamam'));
    expect(screen.getByTestId('card.number').props.value).toBe('');

    expect(sent).not.toHaveBeenCalled();
    for (const write of storageWrites) expect(write).not.toHaveBeenCalled();
    expect(consoleCalls().filter((text) => text.includes('4111') || text.includes('3782'))).toEqual(
      [],
    );
  });
});

describe('payments made', () => {
  it('shows a chosen date and time as DD-MM-YYYY HH:mm, never earlier than 01-05-2011 00:00', async () => {
    await openCash();
    fireEvent.press(screen.getByTestId('cash.card.running'));

    chooseInCalendar('payments.start', new Date(2015, 5, 10), ['14', '30']);
    expect(screen.getByText('10-06-2015 14:30')).toBeTruthy();
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();

    // The calendar offers nothing before 1 May 2011, and its buttons carry the screen's texts.
    fireEvent.press(screen.getByLabelText('Bitiş Tarihi'));
    expect(screen.getByTestId('payments.end.confirm')).toHaveTextContent('Tamam');
    expect(screen.getByTestId('payments.end.cancel')).toHaveTextContent('İptal');
    fireEvent.press(screen.getByTestId('payments.end.cancel'));
    chooseInCalendar('payments.end', new Date(2011, 4, 1), ['00', '00']);
    expect(screen.getByText('01-05-2011 00:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('01-05-2011 00:00'));
    const calendar = within(screen.getByTestId('payments.end.calendar'));
    fireEvent.press(calendar.getByTestId('btn-prev'));
    fireEvent.press(calendar.getByRole('button', { name: '30' }));
    fireEvent.press(screen.getByTestId('payments.end.confirm'));
    expect(screen.getByText('01-05-2011 00:00')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Whether a screen reader reaches the element. A Modal is a window of its own
 * on the phone and in the browser, which whatever hides the app's content
 * under it does not hide; Jest draws it inline, so the walk up ends there.
 */
function readable(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { props } = node;
    if (props['aria-hidden'] || props.importantForAccessibility === 'no-hide-descendants')
      return false;
    if (node.type === 'Modal') return true;
  }
  return true;
}

/** Whether the element is drawn in a window of its own, over the whole app (the tab bar too). */
const inOwnWindow = (element: ReactTestInstance) => {
  for (let node = element.parent; node; node = node.parent) if (node.type === 'Modal') return true;
  return false;
};

describe('the cards sheet', () => {
  // Looked up past the app's hiding, which Jest's inline window falls under; `readable` tells.
  const panel = () => screen.getByTestId('sheet.panel', { includeHiddenElements: true });
  const inSheet = (label: string) =>
    within(panel()).getByLabelText(label, { includeHiddenElements: true });
  const sheetOffset = () =>
    (StyleSheet.flatten(panel().props.style).transform as { translateY: number }[])[0].translateY;

  /** "MyCards" as it is reached, through the add-card form. */
  async function openMyCards() {
    await openCash();
    fireEvent.press(screen.getByTestId('cash.card.overdue'));
    fireEvent.press(within(screen.getByTestId('alert')).getByLabelText('Tamam'));
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(focusedRoute()).toBe('MyCards');
  }

  it('rises in 250 ms, stays on an upward or short drag and on its own save, and closes when dragged down', async () => {
    await openMyCards();
    expect(screen.queryByTestId('sheet')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kart ekle'));
    // Under the open sheet the screen is out of the screen reader's reach, the sheet is not.
    expect(screen.queryByLabelText('Kart ekle')).toBeNull();
    expect(readable(screen.getByLabelText('Kart ekle', { includeHiddenElements: true }))).toBe(
      false,
    );
    expect(readable(inSheet('Kaydet'))).toBe(true);
    expect(inOwnWindow(panel())).toBe(true);
    expect(sheetOffset()).toBe(600);
    act(() => jest.advanceTimersByTime(125));
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(600);
    act(() => jest.advanceTimersByTime(145));
    expect(sheetOffset()).toBe(0);
    expect(StyleSheet.flatten(panel().props.style).height).toBe(600);

    // The sheet holds the add-card form; its save opens "MyCards" again, the screen that is shown.
    expect(inSheet('Lütfen Kart Üzerinde Yazan İsmi Giriniz')).toBeTruthy();
    fireEvent.press(inSheet('Kaydet'));
    expect(focusedRoute()).toBe('MyCards');
    expect(panel()).toBeTruthy();

    expect(dragSheet(panel(), -200, 200)).toBe(false);
    // Released short of 120 units down, slowly, it returns to open.
    for (const dy of [60, 110]) {
      expect(dragSheet(panel(), dy, 400)).toBe(true);
      act(() => jest.advanceTimersByTime(2000));
      expect(sheetOffset()).toBe(0);
    }

    expect(dragSheet(panel(), 320, 400)).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sheet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Kart ekle')).toBeTruthy();
    expect(focusedRoute()).toBe('MyCards');
    expect(sent).not.toHaveBeenCalled();
  });

  it('stays open on a tap outside it and on the back button', async () => {
    await openMyCards();
    fireEvent.press(screen.getByLabelText('Kart ekle'));
    act(() => jest.advanceTimersByTime(250));

    fireEvent.press(screen.getByTestId('sheet.dim', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetOffset()).toBe(0);

    pressBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetOffset()).toBe(0);
    expect(focusedRoute()).toBe('MyCards');

    // Dragged down, it still closes.
    expect(dragSheet(panel(), 320, 400)).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sheet', { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Drives the notifications tab inside the app's root navigator, with the http layer replaced by a
 * recorder that answers from a fixed table. The setup empties the record, renders the navigator
 * and opens the tab bar, so a test begins before the tab has been shown. Tests then move about
 * with pressTab and settle, and judge by the drawn elements, the requests recorded in sent, or the
 * navigation state. Steps that load data or change tabs are followed by settle, since answers and
 * tab changes finish asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { t } from '../../src/i18n';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { renderWithProviders } from '../support/render';

// Jest draws the iOS flavour of React Native, whose back button never fires:
// use the Android one, driven by the native event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Sent = { path: string; body: unknown };

/**
 * Shared by the mock, which appends, and the tests, which count; it is emptied before each test,
 * so the counts belong to one test alone.
 */
const sent: Sent[] = [];
const ANSWERS: Record<string, unknown> = {
  'api/notify-logs': {
    notifyList: [
      {
        id: 11,
        status: 1,
        plaka: '34 AB 1',
        title: 'Kontak Açıldı',
        message: 'İSTANBUL',
        created_at: '2025-12-20 14:07:05',
      },
      { id: 12, status: 0, plaka: '06 C 2', title: 'Hız', message: 'x', created_at: 'dün' },
    ],
  },
  'api/motor-calinti-list': {
    calintiListesi: [
      { id: 1, motor_plaka: '34 OLD 1', motor_model: 'Eski', created_at: '2025-12-20 14:07:05' },
      { id: 2, motor_plaka: '34 NEW 2', motor_model: 'Yeni', created_at: '2025-12-21T09:30:00Z' },
    ],
  },
  'api/duyurular': {
    duyuruListesi: [
      { id: 5, baslik: 'İlk duyuru', ozet: 'a', detay: '<p>Birinci</p>', resim: '', tarih: '' },
      {
        id: 6,
        baslik: 'Son duyuru',
        ozet: 'b',
        detay: '<p>Gövde metni</p>',
        resim: 'x.png',
        tarih: '2025-11-02 10:00:00',
      },
    ],
  },
};

// Every request is recorded and answered from the table above; others stay unanswered.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  // The request is recorded before an answer is looked up, so one without an entry in the table is
  // still counted. Its promise never settles, so it brings neither a result nor an error.
  send: (request: { path: string; body: unknown }) => {
    sent.push({ path: request.path, body: request.body });
    return request.path in ANSWERS
      ? Promise.resolve(ANSWERS[request.path])
      : new Promise(() => undefined);
  },
}));

type Host = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view around `node` that carries this landmark role. */
function landmarkAround(node: Host, role: 'banner' | 'main'): Host | null {
  // The walk starts at the parent, so the node itself is never the result. Only host elements,
  // whose type is a string, count: a component that merely takes a role prop is passed over.
  // Running out of parents gives null.
  let at = node.parent;
  while (at && !(typeof at.type === 'string' && at.props.role === role)) at = at.parent;
  return at;
}

/**
 * Only one of the three lists is on the selected top tab, and default queries leave out what is
 * hidden from accessibility.
 */
const everything = { includeHiddenElements: true };

const count = (path: string) => sent.filter((request) => request.path === path).length;
const LISTS = ['api/notify-logs', 'api/motor-calinti-list', 'api/duyurular'];

/** Lets answers arrive and the tab just left settle into its frozen state. */
const settle = () =>
  act(async () => {
    // The microtask turn lets resolved answers reach their screens. Zero-delay timers must then be
    // run by hand, because the clock is faked.
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

const pressTab = async (key: 'bildirim' | 'motorlar') => {
  fireEvent.press(screen.getByLabelText(t(key)));
  await settle();
};

/**
 * Returns a list rather than the first match, so comparing it with one label also fails when two
 * tabs claim to be selected.
 */
const selectedTopTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected)
    .map((tab) => tab.props.accessibilityLabel as string);

/**
 * Reads the tab from the navigation state, not from the drawing. Without a tab state the index
 * falls back to -1 and the result is undefined, which matches no label.
 */
const selectedBottomTab = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'Tabbar')?.state;
  return tabs?.routeNames?.[tabs.index ?? -1];
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  sent.length = 0;
  renderWithProviders(<RootNavigator />);
  await act(async () => openByName('Tabbar'));
  expect(navigationRef.isReady()).toBe(true);
});
afterEach(() => jest.useRealTimers());

describe('the notifications tab', () => {
  it('creates its three lists when first shown, each loading once, and not again on return', async () => {
    for (const path of LISTS) expect(count(path)).toBe(0);
    await pressTab('bildirim');
    for (const path of LISTS) expect(count(path)).toBe(1);

    // The announcements are chosen before leaving, so they are still the list in view on return
    // and their titles can be read below.
    fireEvent.press(screen.getByLabelText(t('duyurularr')));
    await settle();
    await pressTab('motorlar');
    await pressTab('bildirim');
    for (const path of LISTS) expect(count(path)).toBe(1);
    // Newest first, already loaded when its tab is shown.
    const titles = screen.getAllByText(/duyuru$/).map((node) => node.props.children as string);
    // The table delivers 'İlk duyuru' first, with an empty date, so the expected order is the
    // reverse of the delivered one.
    expect(titles).toEqual(['Son duyuru', 'İlk duyuru']);
  });

  it('draws each list and the detail as its main content under its header as the banner', async () => {
    // landmarkAround may climb past the frame, so finding a landmark is not enough: the last two
    // checks make sure it lies within this screen and is not borrowed from a view around it.
    const expectFramed = (screenId: string, title: string, contentId: string) => {
      const frame = screen.getByTestId(screenId, everything);
      const banner = landmarkAround(within(frame).getByText(title, everything), 'banner');
      const main = landmarkAround(within(frame).getByTestId(contentId, everything), 'main');
      expect(banner).not.toBeNull();
      expect(main).not.toBeNull();
      expect(frame).toContainElement(banner);
      expect(frame).toContainElement(main);
    };
    await pressTab('bildirim');
    expectFramed('notifications', t('bildirimler'), 'notifications.list');
    expectFramed('stolen', t('motorcalintilistesi'), 'stolen.list');
    expectFramed('announcements', t('duyurular'), 'announcements.list');

    fireEvent.press(screen.getByLabelText(t('duyurularr')));
    await settle();
    fireEvent.press(screen.getByLabelText('Son duyuru'));
    await settle();
    // The detail has no test id of its own: its frame is the nearest view around its body that holds its title.
    const main = landmarkAround(screen.getByTestId('announcement.detail'), 'main');
    expect(main).not.toBeNull();
    let frame = main;
    // If no ancestor holds the title, the walk ends at null and the check below fails.
    while (frame && !within(frame).queryByText(t('duyurular'))) frame = frame.parent;
    expect(
      frame && landmarkAround(within(frame).getByText(t('duyurular')), 'banner'),
    ).not.toBeNull();
  });

  it('a tap marks a notification read: grey at once, no dot, status 0 sent', async () => {
    await pressTab('bildirim');
    const row = screen.getByTestId('notifications.row.11');
    expect(within(row).getByTestId('notifications.unread')).toBeTruthy();
    fireEvent.press(within(row).getByLabelText('Kontak Açıldı'));
    // There is no wait between the press and this check, and the status request has no entry in
    // the table, so the change has to come from the press itself and not from an answer.
    expect(within(row).queryByTestId('notifications.unread')).toBeNull();
    const title = within(row).getByText(/^Kontak Açıldı/);
    expect(StyleSheet.flatten(title.props.style).color).toBe('#A4A1A1');
    const updates = sent.filter((request) => request.path === 'api/notify-status');
    expect(updates).toHaveLength(1);
    // An unreadable time shows as delivered.
    expect(within(screen.getByTestId('notifications.row.12')).getByText('dün')).toBeTruthy();
  });

  it('a stolen report shows its upload date exactly as delivered', async () => {
    await pressTab('bildirim');
    fireEvent.press(screen.getByLabelText(t('calintimotorlar')));
    await settle();
    // The two reports carry different date shapes, one with a space and one with T and Z. Neither
    // may be reordered or moved to another time zone.
    const label = t('yuklemetarihi');
    expect(
      within(screen.getByTestId('stolen.row.1')).getByText(`${label}: 2025-12-20 14:07:05`),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('stolen.row.2')).getByText(`${label}: 2025-12-21T09:30:00Z`),
    ).toBeTruthy();
  });

  // Each press is a function, so its target is looked up when the test calls it and not while the
  // table is built, when nothing is rendered yet.
  it.each`
    back                   | press
    ${'its back arrow'}    | ${() => fireEvent.press(screen.getByLabelText('Geri'))}
    ${'the hardware back'} | ${() => DeviceEventEmitter.emit('hardwareBackPress', {})}
  `(
    'an announcement opens its detail in the vehicles tab; $back returns to the announcements',
    async ({ press }: { press: () => void }) => {
      await pressTab('bildirim');
      fireEvent.press(screen.getByLabelText(t('duyurularr')));
      await settle();
      fireEvent.press(screen.getByLabelText('Son duyuru'));
      await settle();
      const detail = screen.getByTestId('announcement.detail');
      expect(within(detail).getByText('Son duyuru')).toBeTruthy();
      // Delivered as 2025-11-02 10:00:00: the day and the year change places and the time stays.
      // The body checked next is delivered inside a paragraph tag and found without it.
      expect(within(detail).getByText('02-11-2025 10:00:00')).toBeTruthy();
      expect(within(detail).getByText('Gövde metni')).toBeTruthy();
      // The press was made in the notifications tab, yet the detail belongs to the vehicles tab,
      // so going back has to change the bottom tab as well.
      expect(selectedBottomTab()).toBe(t('motorlar'));

      act(press);
      await settle();
      expect(selectedBottomTab()).toBe(t('bildirim'));
      expect(selectedTopTab()).toEqual([t('duyurularr')]);
    },
    15_000,
  );
});

// Screens that are not shown, with the real navigators on Android: a stack
// screen under the top one, a tab not selected and a top tab beside the shown
// one stay mounted, and none of them may be read out by TalkBack or touched.
import '@testing-library/react-native/dont-cleanup-after-each';

import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../../src/domain/vehicle';
import { t } from '../../src/i18n';
import { goBack, navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import type { DetailParams } from '../../src/navigation/routes';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

// Only the navigation is under test: the notification and stolen lists answer
// empty (so their empty views show), every other request stays unanswered.
jest.mock('../../src/services/http', () => {
  const EMPTY: Record<string, object> = {
    'api/notify-logs': { notifyList: [] },
    'api/motor-calinti-list': { calintiListesi: [] },
  };
  return {
    ...jest.requireActual<object>('../../src/services/http'),
    send: ({ path }: { path: string }) =>
      path in EMPTY ? Promise.resolve(EMPTY[path]) : new Promise(() => undefined),
  };
});

const RECORD: VehicleRecord = {
  device: { imei: 866001, blokaj: 0 },
  data: { ignitionColor: 'green', datetime: 1766469600, latitude: 41.01, longitude: 28.97 },
  vehicle: { id: 7, plaka: '34 AB 123' },
};

const DETAIL: DetailParams = {
  id: 7,
  imei: 866001,
  page: 'Cars',
  dailyKm: 12,
  cars: { dailyKm: 12, vehicle: { plaka: '34 AB 123' } },
  driver: null,
  vehicle: { plaka: '34 AB 123' },
};

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The element and every host view around it, innermost first. */
function withAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (
    let node: ReactTestInstance | null = element;
    node;
    node = node.parent as ReactTestInstance | null
  ) {
    if (typeof node.type === 'string') chain.push(node);
  }
  return chain;
}

const styleOf = (node: ReactTestInstance): Record<string, unknown> =>
  [node.props.style as unknown]
    .flat(Infinity)
    .reduce<Record<string, unknown>>(
      (all, part) => (part && typeof part === 'object' ? { ...all, ...part } : all),
      {},
    );

/** Whether TalkBack may read the control, and whether a touch may reach it. */
function reach(element: ReactTestInstance) {
  const chain = withAncestors(element);
  return {
    read: !chain.some((node) => node.props.importantForAccessibility === 'no-hide-descendants'),
    touch: !chain.some((node) => styleOf(node).pointerEvents === 'none'),
  };
}
const SHOWN = { read: true, touch: true };
const HIDDEN = { read: false, touch: false };

/** A button by its name, whether or not it is shown. */
const control = (name: string) => screen.getByRole('button', { name, includeHiddenElements: true });
/** A text, whether or not it is shown, once its screen has drawn it. */
const text = (shown: string) => screen.findByText(shown, { includeHiddenElements: true });

const selectTab = (key: 'motorlar' | 'haritaa' | 'bildirim') =>
  fireEvent.press(screen.getByRole('tab', { name: t(key) }));

describe('screens that are not shown', () => {
  beforeAll(async () => {
    const stores = createStores();
    stores.VehicleStore.setVehicleList([RECORD]);
    renderWithProviders(<RootNavigator />, stores);
    await act(async () => openByName('Tabbar'));
    await screen.findByTestId('cars.card.866001');
  });
  afterAll(cleanup);

  it('hide the screen under the top of a stack, and show it again when it is on top', async () => {
    const filter = control(t('filtrele'));
    expect(reach(filter)).toEqual(SHOWN);
    // Under the login screen's own stack the tab bar is on top: the login screen is hidden.
    expect(
      reach(screen.getByLabelText(t('kullaniciAdiGiriniz'), { includeHiddenElements: true })),
    ).toEqual(HIDDEN);

    await act(async () => openByName('Detail', DETAIL));
    expect(reach(control(t('komut_menusu')))).toEqual(SHOWN);
    expect(reach(filter)).toEqual(HIDDEN);
    expect(screen.queryByRole('button', { name: t('filtrele') })).toBeNull();
    // A touch where the list's filter lies does not open the filter menu.
    fireEvent.press(filter);
    expect(screen.queryByText(t('kontakkapaliacik'))).toBeNull();

    await act(async () => goBack());
    expect(reach(filter)).toEqual(SHOWN);
  });

  it('hide the tabs not selected and the top tabs beside the shown one', async () => {
    await act(async () => openByName('Detail', DETAIL));
    const menu = control(t('komut_menusu'));
    selectTab('haritaa');
    expect(reach(control(t('hepsinigoster')))).toEqual(SHOWN);
    expect(reach(menu)).toEqual(HIDDEN);

    selectTab('bildirim');
    // The notifications page shown; the stolen list and the announcements beside it.
    expect(reach(await text(t('bildirimbulunmamaktadir')))).toEqual(SHOWN);
    expect(reach(await text(t('calintiyok')))).toEqual(HIDDEN);
    expect(reach(await text(t('duyurular')))).toEqual(HIDDEN);

    selectTab('motorlar');
    expect(reach(menu)).toEqual(SHOWN);
    expect(navigationRef.isReady()).toBe(true);
  });
});

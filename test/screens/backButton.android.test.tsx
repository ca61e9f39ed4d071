// Android's back button with the real navigators, driven by the native event
// it listens to. One session of the app for the whole file, as on a phone: the vehicle list
// installs its rule for the back button once per run, after the navigation.
import '@testing-library/react-native/dont-cleanup-after-each';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { VehicleRecord } from '../../src/domain/vehicle';
import { t } from '../../src/i18n';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import type { DetailParams } from '../../src/navigation/routes';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

// Only the navigation is under test: every request the opened screens make stays unanswered.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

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

const TAB = { vehicles: t('motorlar'), map: t('haritaa'), reports: t('rapolar') } as const;
type Tab = keyof typeof TAB;

interface Route {
  name: string;
  state?: { index: number; routes: Route[] };
}

/** The names of the shown route at each level, root first. */
function shownPath(): string[] {
  const path: string[] = [];
  let level: Route['state'] = navigationRef.getRootState() as unknown as Route['state'];
  while (level) {
    const route: Route = level.routes[level.index];
    path.push(route.name);
    level = route.state;
  }
  return path;
}

/** The screens of one tab's stack, bottom first. */
function stackOf(tab: Tab): string[] {
  const root = navigationRef.getRootState() as unknown as Route['state'];
  const tabs = root?.routes.find((r) => r.name === 'Tabbar')?.state;
  return tabs?.routes.find((r) => r.name === TAB[tab])?.state?.routes.map((r) => r.name) ?? [];
}

/** Presses a tab's button; pressing the tab already shown would close its screens. */
function selectTab(tab: Tab) {
  if (shownPath()[1] !== TAB[tab]) fireEvent.press(screen.getByLabelText(TAB[tab]));
}

const FIRST: Record<Tab, string> = { vehicles: 'Cars', map: 'Map', reports: 'Reports' };

describe('hardware back button', () => {
  beforeAll(() => {
    const stores = createStores();
    stores.VehicleStore.setVehicleList([RECORD]);
    renderWithProviders(<RootNavigator />, stores);
  });
  afterAll(cleanup);

  // Each case starts just after a login: the tab bar with the vehicle list, every tab created once.
  beforeEach(async () => {
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => openByName('Tabbar'));
    await screen.findByTestId('cars.card.866001');
    for (const tab of ['map', 'reports', 'vehicles'] as const) selectTab(tab);
    for (const tab of Object.keys(TAB) as Tab[]) expect(stackOf(tab)).toEqual([FIRST[tab]]);
  });

  it.each<{ opened: string; tab: Tab; open: () => void; elsewhere: Tab }>([
    {
      opened: 'Detail',
      tab: 'map',
      open: () => openByName('Detail', { ...DETAIL, page: 'markerDetail' }),
      elsewhere: 'vehicles',
    },
    {
      opened: 'Detail',
      tab: 'vehicles',
      open: () => openByName('Detail', DETAIL),
      elsewhere: 'map',
    },
    {
      opened: 'Marking',
      tab: 'map',
      open: () => openByName('Marking'),
      elsewhere: 'vehicles',
    },
    {
      opened: 'Animasyon',
      tab: 'vehicles',
      open: () => openByName('Animasyon', { id: 7 }),
      elsewhere: 'map',
    },
    {
      opened: 'AnimasyonDetail',
      tab: 'vehicles',
      open: () => openByName('AnimasyonDetail', { item: [], alldatas: [] }),
      elsewhere: 'reports',
    },
    {
      opened: 'InstantReports',
      tab: 'reports',
      open: () => openByName('InstantReports'),
      elsewhere: 'vehicles',
    },
    {
      opened: 'DetailReports',
      tab: 'reports',
      open: () => openByName('DetailReports'),
      elsewhere: 'vehicles',
    },
    {
      opened: 'TravelReports',
      tab: 'reports',
      open: () => openByName('TravelReports'),
      elsewhere: 'map',
    },
  ])(
    '$opened open in the $tab tab does not answer it on the $elsewhere tab',
    async ({ opened, tab, open, elsewhere }) => {
      selectTab(tab);
      await act(async () => open());
      expect(shownPath().at(-1)).toBe(opened);
      // A hint shown on opening (the marking's) covers the tabs until its button closes it.
      const hint = screen.queryByTestId('alert');
      if (hint) fireEvent.press(within(hint).getAllByRole('button')[0]);

      selectTab(elsewhere);
      const shown = shownPath();
      const stack = stackOf(tab);
      pressBack();
      // Nothing moves: the session stays, the tab stays, the other tab keeps its screen.
      expect(shownPath()).toEqual(shown);
      expect(stackOf(tab)).toEqual(stack);

      // Shown again, the screen answers the button by its own rule.
      selectTab(tab);
      pressBack();
      expect(shownPath()).toEqual(['Tabbar', TAB[tab], FIRST[tab]]);
      expect(stackOf(tab)).toEqual([FIRST[tab]]);
    },
    10_000,
  );
});

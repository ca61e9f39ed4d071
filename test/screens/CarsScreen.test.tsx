/*
 * Renders the vehicle list, at times beside the map popup or inside a real navigator, and checks
 * what the cards show, how little is redrawn and what happens between a press and the answer of
 * the detail fetch. Tests build stores with fleet, change them inside act and read the screen by
 * test id. The fetch is replaced by promises that the test settles itself, so the order of
 * presses, navigation and answers is fixed. The overlay state, the alerts and the render counters
 * are shared by the module, not by a store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import { type VehicleRecord, vehicleRecordsOf } from '../../src/domain/vehicle';
import * as navigation from '../../src/navigation/navigation';
import type { VehiclesStackParamList } from '../../src/navigation/routes';
import { MarkerPopup } from '../../src/screens/map/MarkerPopup';
import { CarsScreen } from '../../src/screens/vehicles/CarsScreen';
import { VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { applyRefreshCoord } from '../../src/session/liveUpdate';
import { renderCounters } from '../../src/session/renderCounters';
import { createStores } from '../../src/stores/registry';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

/**
 * The imei also serves as the vehicle's id. The given data is spread last, so it can override the
 * defaults, as the fourth vehicle of the fleet does with ignitionColor 'black'.
 */
const vehicle = (
  imei: number,
  plaka: string,
  data: Partial<VehicleRecord['data']>,
  blokaj = 0,
): VehicleRecord => ({
  device: { imei, blokaj },
  data: { ignitionColor: 'green', datetime: 1766469600, mesafe: 120, ...data },
  vehicle: { id: imei, plaka },
});

/**
 * One vehicle for each status the card can show here: 1 has contact and speed (Active), 2 contact
 * without speed (Wait), 3 no contact (Off), and 4 is black, which gives No Signal although its
 * speed is 5. Tests rely on these numbers and plates.
 */
function fleet() {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([
    vehicle(1, '34 AB 123', { kontak: 1, hiz: 40, iotBattery: 80, batterymoto: 12.4 }),
    vehicle(2, '06 XAB 1', { kontak: 1, hiz: 0 }),
    vehicle(3, '35 KL 77', { kontak: 0, hiz: 0 }),
    vehicle(4, '16 NS 3', { kontak: 1, hiz: 5, ignitionColor: 'black' }, 1),
  ]);
  return stores;
}

const card = (imei: number) => screen.getByTestId(`cars.card.${imei}`);

describe('vehicle list', () => {
  it('shows each card with its status, values and units, and nothing for missing batteries', () => {
    renderWithProviders(<CarsScreen />, fleet());
    const first = within(card(1));
    expect(first.getByText('Active')).toBeTruthy();
    expect(first.getByText('40 Km/s')).toBeTruthy();
    expect(first.getByText('120 Km')).toBeTruthy();
    expect(first.getByText('% 80')).toBeTruthy();
    expect(first.getByText('12.4 V')).toBeTruthy();
    expect(within(card(2)).getByText('Wait')).toBeTruthy();
    // Vehicle 2 has neither battery value. The patterns match the unit and not a number, so an
    // empty reading such as '% ' or 'undefined V' would be caught as well.
    expect(within(card(2)).queryByText(/^% /)).toBeNull();
    expect(within(card(2)).queryByText(/ V$/)).toBeNull();
    expect(within(card(3)).getByText('Off')).toBeTruthy();
    expect(within(card(4)).getByText('No Signal')).toBeTruthy();
  });

  it('a live report redraws that card alone, not the list', () => {
    const stores = fleet();
    renderWithProviders(<CarsScreen />, stores);
    // The counters keep running across tests, so the values before the change are kept and
    // differences are compared.
    const cards = renderCounters.vehicleCards;
    const lists = renderCounters.vehicleList;
    act(() => {
      // The report names the contact contactOpen, while the loaded record has kontak 0. The card
      // must follow the report: Off becomes Active at 22 Km/s.
      applyRefreshCoord(stores.VehicleStore, {
        device: { imei: 3, hiz: 22, contactOpen: 1, blokaj: 0 },
      });
    });
    expect(within(card(3)).getByText('22 Km/s')).toBeTruthy();
    expect(within(card(3)).getByText('Active')).toBeTruthy();
    expect(renderCounters.vehicleCards - cards).toBe(1);
    expect(renderCounters.vehicleList - lists).toBe(0);
  });

  it('a reloaded list merged in place redraws only the card whose values changed', () => {
    const stores = fleet();
    renderWithProviders(<CarsScreen />, stores);
    const reload = (changed: Partial<VehicleRecord['data']>) =>
      act(() => {
        // Every reload passes newly built records, so the merge has to compare values: records
        // that are equal but not the same objects must cause no redraw.
        stores.VehicleStore.mergeVehicleList([
          vehicle(1, '34 AB 123', { kontak: 1, hiz: 40, iotBattery: 80, batterymoto: 12.4 }),
          vehicle(2, '06 XAB 1', { kontak: 1, hiz: 0 }),
          vehicle(3, '35 KL 77', { kontak: 0, hiz: 0, ...changed }),
          vehicle(4, '16 NS 3', { kontak: 1, hiz: 5, ignitionColor: 'black' }, 1),
        ]);
      });
    let cards = renderCounters.vehicleCards;
    const lists = renderCounters.vehicleList;
    reload({});
    expect(renderCounters.vehicleCards - cards).toBe(0);
    // Taken again so that the second reload is measured alone. Four records come in, one of them
    // different, and one card may redraw.
    cards = renderCounters.vehicleCards;
    reload({ kontak: 1, contactOpen: 1, hiz: 31, datetime: 1766473200 });
    expect(within(card(3)).getByText('31 Km/s')).toBeTruthy();
    expect(within(card(3)).getByText('Active')).toBeTruthy();
    expect(renderCounters.vehicleCards - cards).toBe(1);
    expect(renderCounters.vehicleList - lists).toBe(0);
  });

  it('search replaces the shown cards; a vehicle that arrives later shows while nothing is searched', () => {
    const stores = fleet();
    renderWithProviders(<CarsScreen />, stores);
    act(() => stores.VehicleStore.setVehicles(vehicle(5, '34 ZZ 5', { kontak: 0, hiz: 0 })));
    expect(card(5)).toBeTruthy();
    // Typed in lower case, it has to match inside the plate whatever the case: '34 AB 123' and '06
    // XAB 1' stay, '35 KL 77' goes.
    fireEvent.changeText(screen.getByTestId('cars.search'), 'ab');
    expect(screen.queryByTestId('cars.card.3')).toBeNull();
    expect(card(1)).toBeTruthy();
    expect(card(2)).toBeTruthy();
  });

  it('a second press while the detail is fetched asks nothing and keeps the overlay until the answer', async () => {
    // Filled in by the mock when the fetch starts; until then calling it does nothing, so the
    // answer can be given only after a press.
    let answer: (detail: never) => void = () => undefined;
    const fetch = jest
      .spyOn(VehicleService, 'getCarDetail')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<CarsScreen />, fleet());
    fireEvent.press(card(1));
    fireEvent.press(card(1));
    // Lets waiting promise callbacks run first, so a second fetch started a moment late would
    // still be counted.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(overlayRequests.shown).toBe(true);
    await act(async () => answer({ dailyKm: 3 } as never));
    expect(overlayRequests.shown).toBe(false);
    // This group has no afterEach that restores mocks, so the spy is removed here.
    fetch.mockRestore();
  });
});

describe('vehicle list openers', () => {
  afterEach(() => jest.restoreAllMocks());

  it("a card opens its detail while the map popup's fetch is still pending", async () => {
    const popupAnswer = held<unknown>();
    const cardAnswer = held<unknown>();
    // The answers are handed out in the order of the calls, so the popup has to be pressed before
    // the card: the first promise goes to vehicle 3, the second to vehicle 2.
    const fetch = jest
      .spyOn(VehicleService, 'getCarDetail')
      .mockReturnValueOnce(popupAnswer.promise)
      .mockReturnValueOnce(cardAnswer.promise);
    const open = jest.spyOn(navigation, 'openByName').mockImplementation(() => undefined);
    const stores = fleet();
    stores.VehicleStore.setActiveImei(3);
    renderWithProviders(
      <>
        <CarsScreen />
        <MarkerPopup />
      </>,
      stores,
    );
    fireEvent.press(screen.getByTestId('map.popup'));
    fireEvent.press(card(2));
    await act(async () => undefined);
    // Both fetches are under way: the guard against a second press on a card must not be shared
    // with the popup.
    expect(fetch.mock.calls).toEqual([[3], [2]]);
    expect(overlayRequests.shown).toBe(true);

    await act(async () => cardAnswer.give({ dailyKm: 4 }));
    // The overlay goes with the card's answer, although the popup's fetch is still pending.
    expect(overlayRequests.shown).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    // The opened route joins the card's own id, imei and page with the fetched values, here
    // dailyKm 4.
    expect(open).toHaveBeenLastCalledWith(
      'Detail',
      expect.objectContaining({ id: 2, imei: 2, page: 'Cars', dailyKm: 4 }),
    );
    // The popup's answer, when it comes, still opens its own vehicle.
    await act(async () => popupAnswer.give({ dailyKm: 9 }));
    expect(open).toHaveBeenLastCalledWith(
      'Detail',
      expect.objectContaining({ id: 3, page: 'markerDetail', dailyKm: 9 }),
    );
  });

  // Functions rather than promises, so each press gets a fresh answer and no rejected promise
  // exists before something is there to handle it. The array holds a valid-looking detail, which
  // must still be refused.
  it.each`
    case                             | answer
    ${'a failed fetch'}              | ${() => Promise.reject(new Error('500'))}
    ${'a null answer'}               | ${() => Promise.resolve(null)}
    ${'a list in place of a detail'} | ${() => Promise.resolve([{ dailyKm: 1 }])}
  `('$case opens nothing and takes the overlay away', async ({ answer }) => {
    jest.spyOn(VehicleService, 'getCarDetail').mockImplementation(answer);
    const open = jest.spyOn(navigation, 'openByName').mockImplementation(() => undefined);
    renderWithProviders(<CarsScreen />, fleet());
    await act(async () => fireEvent.press(card(1)));
    expect(open).not.toHaveBeenCalled();
    expect(overlayRequests.shown).toBe(false);
    // The card can be pressed again.
    await act(async () => fireEvent.press(card(1)));
    // Two calls prove that a failed or unusable answer also ends the card's busy state; otherwise
    // the second press would be ignored.
    expect(VehicleService.getCarDetail).toHaveBeenCalledTimes(2);
  });
});

describe('a detail that answers after its screen was left', () => {
  const Stack = createNativeStackNavigator<VehiclesStackParamList>();
  const ListAndPopup = () => (
    <>
      <CarsScreen />
      <MarkerPopup />
    </>
  );
  const DetailStandIn = () => <Text>Detail</Text>;
  const OtherScreen = () => <Text>SupportManage</Text>;
  // Names from the bottom of the stack to the top, so the comparison shows both what was opened
  // and what it lies over.
  const routes = () => navigation.navigationRef.getRootState()?.routes.map((route) => route.name);
  afterEach(() => jest.restoreAllMocks());

  // The card belongs to vehicle 2; the popup shows the active vehicle, which the test sets to 3.
  const ways = {
    card: () => void fireEvent.press(card(2)),
    popup: () => void fireEvent.press(screen.getByTestId('map.popup')),
  };
  const leaving = {
    // Does nothing, but returns a promise like the other two, so the test can await each of them
    // alike.
    stays: async () => undefined,
    'opens a screen over it': () => act(async () => navigation.openByName('SupportManage')),
    'goes there and back': async () => {
      // Two separate acts, so the screen is really left before it is returned to. Cars is in front
      // again when the answer comes, and still no detail may open: it is not enough to ask at that
      // moment which screen has the focus.
      await act(async () => navigation.openByName('SupportManage'));
      await act(async () => navigation.navigationRef.goBack());
    },
  };

  it.each`
    opener     | user                        | after
    ${'card'}  | ${'stays'}                  | ${['Cars', 'Detail']}
    ${'card'}  | ${'opens a screen over it'} | ${['Cars', 'SupportManage']}
    ${'card'}  | ${'goes there and back'}    | ${['Cars']}
    ${'popup'} | ${'stays'}                  | ${['Cars', 'Detail']}
    ${'popup'} | ${'opens a screen over it'} | ${['Cars', 'SupportManage']}
    ${'popup'} | ${'goes there and back'}    | ${['Cars']}
  `(
    'the $opener, when the user $user before the answer: $after',
    async ({
      opener,
      user,
      after,
    }: {
      /**
       * The words of a table row are keys of the objects above and also make up the test's title,
       * so a renamed key must be changed in the table too.
       */
      opener: keyof typeof ways;
      user: keyof typeof leaving;
      after: string[];
    }) => {
      const answer = held<unknown>();
      jest.spyOn(VehicleService, 'getCarDetail').mockReturnValue(answer.promise);
      const stores = fleet();
      stores.VehicleStore.setActiveImei(3);
      renderWithProviders(
        <NavigationContainer ref={navigation.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cars" component={ListAndPopup} />
            <Stack.Screen name="Detail" component={DetailStandIn} />
            <Stack.Screen name="SupportManage" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
        stores,
      );
      // The order is the point of the test: press, then leave, then answer. The promise is held,
      // so the answer cannot arrive while the user is still moving.
      await act(async () => ways[opener]());
      await leaving[user]();
      await act(async () => answer.give({ dailyKm: 4 }));
      expect(routes()).toEqual(after);
      expect(overlayRequests.shown).toBe(false);
      // An answer that came too late is dropped quietly: no alert tells the user about a detail no
      // longer wanted, and the overlay does not stay behind.
      expect(alerts.current).toBeUndefined();
    },
    // Whole screens in a navigator: the first render in a loaded worker can pass 5 s.
    20_000,
  );
});

describe('vehicle list with records it cannot fully show', () => {
  // Each entry lacks something different: 11 has no data, 12 no vehicle, the third no device, the
  // fourth is nothing at all, and 14 has an object where its plate should be text. Of these, 11
  // and 14 can still be drawn.
  const answer = [
    { device: { imei: 11, blokaj: 0 }, data: null, vehicle: { id: 11, plaka: '34 NO 11' } },
    { device: { imei: 12, blokaj: 0 }, data: { ignitionColor: 'green' }, vehicle: null },
    { device: null, data: {}, vehicle: { id: 13 } },
    null,
    {
      device: { imei: 14, blokaj: 0 },
      data: { ignitionColor: 'green', kontak: 0, hiz: 0 },
      vehicle: { id: 14, plaka: { text: '34 OBJ 14' } },
    },
  ];

  it('draws the showable ones, the one without a report as no signal even after a live report', () => {
    const stores = createStores();
    stores.VehicleStore.setVehicleList(vehicleRecordsOf(answer) ?? []);
    renderWithProviders(<CarsScreen />, stores);
    expect(within(card(11)).getByText('No Signal')).toBeTruthy();
    expect(within(card(14)).getByText('Off')).toBeTruthy();
    expect(screen.queryByTestId('cars.card.12')).toBeNull();

    act(() => {
      // Vehicle 11 was loaded with no data, so the report must find somewhere to put its speed. It
      // carries no ignitionColor, and the card goes on saying No Signal beside the new 25 Km/s.
      applyRefreshCoord(stores.VehicleStore, {
        device: { imei: 11, hiz: 25, contactOpen: 1, blokaj: 0 },
      });
    });
    expect(within(card(11)).getByText('25 Km/s')).toBeTruthy();
    expect(within(card(11)).getByText('No Signal')).toBeTruthy();

    // A plate that was no text matches no search; the others still do.
    fireEvent.changeText(screen.getByTestId('cars.search'), '34');
    // '34 NO 11' contains the searched text. So does the text inside the plate object of 14, but
    // that object is not searched, and it must not make the search throw.
    expect(card(11)).toBeTruthy();
    expect(screen.queryByTestId('cars.card.14')).toBeNull();
  });
});

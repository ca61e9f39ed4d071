import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import type { VehicleDetail, VehicleRecord } from '../../src/domain/vehicle';
import { navigationRef } from '../../src/navigation/navigation';
import type { DetailParams, VehiclesStackParamList } from '../../src/navigation/routes';
import { DetailScreen } from '../../src/screens/vehicles/detail/DetailScreen';
import { PoiService } from '../../src/services/PoiService';
import { type AlarmsContentAnswer, VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

/**
 * Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so the number is kept exactly and can be
 * compared as it is.
 */
const IMEI = 861234567890123;
/**
 * The vehicle id (7) differs from the imei, so a command sent with the wrong one of the two would
 * fail the call checks.
 */
const record: VehicleRecord = {
  device: { imei: IMEI, blokaj: 0 },
  data: { ignitionColor: 'green', kontak: 1, hiz: 0, latitude: 41.01, longitude: 28.97 },
  vehicle: { id: 7, plaka: '34 AB 123', model_tip: 'Model X' },
};
const detail: VehicleDetail = {
  dailyKm: 12,
  driver: { isimSoyisim: 'Ali Veli', telefonNumarasi: '05321234567' },
  vehicle: { id: 7, plaka: '34 AB 123', batterymoto: 12.4, iotBattery: 80 },
};

const Stack = createNativeStackNavigator<VehiclesStackParamList>();

/**
 * The parameters carry the detail both whole, as `cars`, and in parts, so the screen has values to
 * draw before its own fetch is answered.
 */
function renderDetail(cars: VehicleDetail = detail) {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([record]);
  const params: DetailParams = {
    id: 7,
    imei: IMEI,
    page: 'Cars',
    dailyKm: cars.dailyKm,
    cars,
    driver: cars.driver,
    vehicle: cars.vehicle,
  };
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Detail"
          component={DetailScreen}
          initialParams={params}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
}

/** Opens the command menu and chooses its entry at `index`. */
function chooseCommand(index: number) {
  const sheet = jest.mocked(ActionSheetIOS.showActionSheetWithOptions);
  sheet.mockImplementationOnce((_options, choose) => choose(index));
  fireEvent.press(screen.getByRole('button', { name: 'Command Menu' }));
}
const ENGAGE = 1;
const RELEASE = 2;

let fetches: jest.SpyInstance;
let pois: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  pois = jest.spyOn(PoiService, 'getPoi').mockResolvedValue({ result: [] } as never);
  fetches = jest.spyOn(VehicleService, 'getCarDetail').mockResolvedValue(detail);
});
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('vehicle detail commands', () => {
  it('a second command while one runs sends nothing; the overlay stays until the answer', async () => {
    const answer = held<unknown>();
    const command = jest.spyOn(VehicleService, 'blokaj').mockReturnValue(answer.promise);
    renderDetail();
    await act(async () => undefined);
    expect(overlayRequests.shown).toBe(false);

    chooseCommand(ENGAGE);
    // A second choice, as a key press under the overlay can make on the web.
    chooseCommand(RELEASE);
    await act(async () => undefined);
    expect(command.mock.calls).toEqual([[IMEI, 1]]);
    expect(overlayRequests.shown).toBe(true);
    expect(alerts.current).toBeUndefined();

    await act(async () => answer.give({}));
    expect(overlayRequests.shown).toBe(false);
    expect(alerts.current?.message).toBe('Blocking successfully.');

    // Once the answer is in and its alert closed, the next command goes out.
    act(() => closeAllAlerts());
    command.mockResolvedValue({});
    chooseCommand(RELEASE);
    await act(async () => undefined);
    expect(command.mock.calls).toEqual([
      [IMEI, 1],
      [IMEI, 0],
    ]);
  });

  it('a failed command takes the overlay away with the warning', async () => {
    const answer = held<unknown>();
    jest.spyOn(VehicleService, 'blokaj').mockReturnValue(answer.promise);
    renderDetail();
    chooseCommand(RELEASE);
    await act(async () => undefined);
    expect(overlayRequests.shown).toBe(true);
    // Rejecting inside `act` lets the screen's error handling and its redraw finish before the
    // overlay and the alert are read.
    await act(async () => answer.fail(new Error('500')));
    expect(overlayRequests.shown).toBe(false);
    expect(alerts.current?.message).toBe('An error occurred. Please try again later!');
  });

  it('a second press of the settings icon while its request runs asks nothing', async () => {
    const answer = held<AlarmsContentAnswer>();
    const load = jest.spyOn(VehicleService, 'alarmsContent').mockReturnValue(answer.promise);
    renderDetail();
    const settings = screen.getByRole('button', { name: 'Motocycle Settings' });
    fireEvent.press(settings);
    // No wait between the two presses, so the second arrives while the first request is still
    // open.
    fireEvent.press(settings);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(overlayRequests.shown).toBe(true);
    await act(async () => answer.give({ alarms: [], definedData: [] }));
    expect(overlayRequests.shown).toBe(false);
  });
});

describe('motorcycle settings that load after the detail was left', () => {
  const ListStandIn = () => <Text>Cars</Text>;
  const SettingsStandIn = () => <Text>MotoSettings</Text>;
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each`
    user                                       | after
    ${'stays'}                                 | ${['Cars', 'Detail', 'MotoSettings']}
    ${'goes back'}                             | ${['Cars']}
    ${'opens a screen over it and comes back'} | ${['Cars', 'Detail']}
  `('the settings icon, when the user $user before the answer: $after', async ({ user, after }) => {
    const answer = held<AlarmsContentAnswer>();
    jest.spyOn(VehicleService, 'alarmsContent').mockReturnValue(answer.promise);
    const stores = createStores();
    stores.VehicleStore.setVehicleList([record]);
    const before = stores.VehicleStore.alarmData;
    const params: DetailParams = {
      id: 7,
      imei: IMEI,
      page: 'Cars',
      dailyKm: detail.dailyKm,
      cars: detail,
      driver: detail.driver,
      vehicle: detail.vehicle,
    };
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Cars' }, { name: 'Detail', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cars" component={ListStandIn} />
          <Stack.Screen name="Detail" component={DetailScreen} />
          <Stack.Screen name="MotoSettings" component={SettingsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      stores,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Motocycle Settings' }));
    await act(async () => undefined);
    if (user === 'goes back') await act(async () => navigationRef.goBack());
    if (user === 'opens a screen over it and comes back') {
      await act(async () => navigationRef.dispatch(StackActions.push('Cars')));
      await act(async () => navigationRef.goBack());
    }

    await act(async () =>
      answer.give({ alarms: [{ id: 3, mobile_content: 'Kontak Açıldı' }], definedData: [] }),
    );
    expect(routes()).toEqual(after);
    expect(overlayRequests.shown).toBe(false);
    if (user === 'stays') expect(stores.VehicleStore.alarmData).not.toEqual(before);
    else expect(stores.VehicleStore.alarmData).toEqual(before);
  });
});

describe('vehicle detail answers that are no detail', () => {
  it.each`
    case                              | answer                                                                 | shown
    ${'null'}                         | ${null}                                                                | ${['12 Km', 'Ali Veli', ' 12.4 V']}
    ${'a text'}                       | ${'hata'}                                                              | ${['12 Km', 'Ali Veli', ' 12.4 V']}
    ${'a rider name that is no text'} | ${{ dailyKm: 9, driver: { isimSoyisim: { ad: 'Ali' } }, vehicle: {} }} | ${['9 Km']}
    ${'rider and vehicle null'}       | ${{ dailyKm: 5, driver: null, vehicle: null }}                         | ${['5 Km']}
  `(
    'keeps drawing when opening and a command are answered with $case',
    async ({ answer, shown }) => {
      fetches.mockResolvedValue(answer);
      jest.spyOn(VehicleService, 'blokaj').mockResolvedValue({});
      renderDetail();
      await act(async () => undefined);
      chooseCommand(ENGAGE);
      await act(async () => undefined);
      // Opening, and after the command's answer.
      expect(fetches).toHaveBeenCalledTimes(2);
      expect(pois).toHaveBeenCalledTimes(1);
      expect(alerts.current?.message).toBe('Blocking successfully.');
      act(() => closeAllAlerts());
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

/*
 * Drives three vehicle screens through real navigation and real stores: the settings of a
 * motorcycle, the sound screen opened from one of its alarm lines, and the stolen report. Service
 * calls, permission, toast, links and restart are replaced by spies, so a test sees exactly what
 * is sent and decides when an answer arrives. Results are read from the route names, the shared
 * alert and overlay state, and the fields on screen. Answers arrive through promises, so steps
 * that wait for one run inside an async act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import type { VehicleRecord } from '../../src/domain/vehicle';
import { navigationRef } from '../../src/navigation/navigation';
import type { MotoSettingsParams, VehiclesStackParamList } from '../../src/navigation/routes';
import { linksPlatform } from '../../src/platform/links';
import { pushPlatform } from '../../src/platform/push';
import type { NotificationPermission } from '../../src/platform/push/types';
import { toastPlatform } from '../../src/platform/toast';
import { updatesPlatform } from '../../src/platform/updates';
import { AddMotoScreen } from '../../src/screens/vehicles/settings/AddMotoScreen';
import { MotoSettingsScreen } from '../../src/screens/vehicles/settings/MotoSettingsScreen';
import { NotifySoundScreen } from '../../src/screens/vehicles/settings/NotifySoundScreen';
import { VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts, pressAlertButton } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

// Jest draws the iOS flavour of React Native, whose back button never fires:
// use the Android one, driven by the native event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * Sends the event that the Android back handler listens to; act lets the resulting navigation
 * finish before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

const IMEI = 866001;
const RECORD: VehicleRecord = {
  device: { imei: IMEI, blokaj: 0 },
  data: { ignitionColor: 'green' },
  vehicle: { id: 7, plaka: '34 AB 123', model_tip: 'Model X' },
};
const SETTINGS: MotoSettingsParams = { id: 7, imei: IMEI, vehicle: { model_tip: 'Model X' } };

const Stack = createNativeStackNavigator<VehiclesStackParamList>();
const Below = () => <Text>below</Text>;

/**
 * The motorcycle settings over a stand-in screen, and for 'NotifySound' the
 * sound screen opened from its alarm line, as a person opens it.
 */
async function renderStack(top: 'MotoSettings' | 'NotifySound', kind = 'Kontak Açıldı') {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([RECORD]);
  // Ids and states come as a mix of text and numbers ('3' against 3, status '1' against 0), so the
  // screens have to match and read them by value.
  stores.VehicleStore.setAlarmData({
    notifySettingList: [
      { id: 3, mobile_content: 'Kontak Açıldı' },
      { id: 7, mobile_content: 'Hareket Araması' },
    ],
    notifyData: [
      { alarm_content_id: '3', sound: '2', status: '1' },
      { alarm_content_id: '7', sound: '1', status: 0, phone_number: '+905327654321' },
    ],
  });
  // Starting at index 1 puts the settings on top of 'Cars', so going back has a screen to return
  // to.
  const routes = [{ name: 'Cars' as const }, { name: 'MotoSettings' as const, params: SETTINGS }];
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cars" component={Below} />
        <Stack.Screen name="MotoSettings" component={MotoSettingsScreen} />
        <Stack.Screen name="NotifySound" component={NotifySoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  await act(async () => undefined);
  if (top === 'NotifySound') {
    // The same text names the alarm's button on the settings and the header of the screen it
    // opens, so the header check proves the right alarm was opened.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: kind })));
    expect(screen.getByRole('header', { name: kind })).toBeTruthy();
  }
  return stores;
}

const shownRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Kept in a variable so the permission cases can replace the default 'granted' answer.
 */
let permission: jest.SpyInstance;
beforeEach(() => {
  permission = jest.spyOn(pushPlatform, 'notificationPermission').mockResolvedValue('granted');
  // Neither read ever answers by default, so the kilometre field and the alarm data change only
  // through what a test does itself.
  jest.spyOn(VehicleService, 'kmRead').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(VehicleService, 'alarmsContent').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  // Undoes the fake timers of the plate test even when it fails halfway. Alerts live in shared
  // state outside the rendered tree, so they are closed here too.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('the sound screen', () => {
  it('the hardware back shows the toast and stays; once the screen is gone it steps back again', async () => {
    const toast = jest.spyOn(toastPlatform, 'show').mockImplementation(() => undefined);
    const save = jest.spyOn(VehicleService, 'soundUpdate').mockResolvedValue({});
    await renderStack('NotifySound');
    await act(async () => undefined);

    // Two presses, so the second shows that the handler is still in place after the first.
    pressBack();
    pressBack();
    expect(toast.mock.calls).toEqual([
      ['Please use the back button on the top left'],
      ['Please use the back button on the top left'],
    ]);
    expect(shownRoutes()).toEqual(['Cars', 'MotoSettings', 'NotifySound']);
    expect(save).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Geri' })));
    expect(shownRoutes()).toEqual(['Cars', 'MotoSettings']);
    // The motorcycle settings answer the button as their back arrow does.
    pressBack();
    expect(shownRoutes()).toEqual(['Cars']);
    // Still two: the third press reached no handler left over from the closed sound screen.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a double tap on the back arrow saves once, under the overlay, and goes back once', async () => {
    // The answer is held back so the test can look at the screen while the save is still under
    // way.
    const answer = held<{ status: string }>();
    const save = jest.spyOn(VehicleService, 'soundUpdate').mockReturnValue(answer.promise);
    const stores = await renderStack('NotifySound');
    await act(async () => undefined);
    // The saved text values are read by number: sound 2 on, the alarm on.
    expect(screen.getByRole('switch', { name: 'Notification Sound 2' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Open Notification' }).props.value).toBe(true);
    // Turning on sound 4 replaces sound 2 as the choice, which is why '4' alone is sent below.
    fireEvent(screen.getByRole('switch', { name: 'Notification Sound 4' }), 'valueChange', true);

    const arrow = screen.getByRole('button', { name: 'Geri' });
    // Both presses come before anything is awaited, so the second one lands while the first save
    // has no answer yet.
    fireEvent.press(arrow);
    fireEvent.press(arrow);
    await act(async () => undefined);
    expect(overlayRequests.shown).toBe(true);
    // Vehicle id, IMEI, alarm id, sound and state, with the last two sent as text.
    expect(save.mock.calls).toEqual([[7, IMEI, 3, '4', 'true']]);

    await act(async () => answer.give({ status: 'success' }));
    expect(shownRoutes()).toEqual(['Cars', 'MotoSettings']);
    expect(save).toHaveBeenCalledTimes(1);
    expect(overlayRequests.shown).toBe(false);
    // What was saved shows at once, before the reload answers.
    expect(stores.VehicleStore.alarmData.notifyData?.[0]).toEqual({
      alarm_content_id: 3,
      sound: 4,
      status: 1,
      phone_number: '',
    });
    expect(VehicleService.alarmsContent).toHaveBeenCalledWith(IMEI);
  });

  it('a failed save warns and stays, with the choices kept for another try', async () => {
    // The rejection stands for a request that failed, as opposed to one answered with another
    // status.
    const save = jest.spyOn(VehicleService, 'soundUpdate').mockRejectedValue(new Error('500'));
    await renderStack('NotifySound');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Geri' })));
    expect(alerts.current).toMatchObject({
      title: 'Uyarı !',
      message:
        'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..',
      dismissable: false,
    });
    await pressAlertButton('Tamam');
    expect(shownRoutes()).toEqual(['Cars', 'MotoSettings', 'NotifySound']);
    expect(screen.getByRole('switch', { name: 'Notification Sound 2' }).props.value).toBe(true);
    // Closing the alert does not send the save again; another try takes another press on the
    // arrow.
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the call alarm', () => {
  it('shows and sends a saved number longer than the typing limit whole, then goes back past the settings', async () => {
    const save = jest.spyOn(VehicleService, 'phoneMotion').mockResolvedValue({});
    await renderStack('NotifySound', 'Hareket Araması');
    const phone = screen.getByLabelText('Phone to Call');
    expect(phone.props.value).toBe('+905327654321');
    // The plus sign and twelve digits make 13 characters, so the limit has grown to fit the saved
    // number exactly.
    expect(phone.props.maxLength).toBe(13);
    // This alarm's state is the number 0, which has to read as off just as the text '1' reads as
    // on.
    expect(screen.getByRole('switch', { name: 'Call Enable' }).props.value).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Call Enable' }), 'valueChange', true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Geri' })));
    expect(save.mock.calls).toEqual([[7, IMEI, 7, '1', 'true', '+905327654321']]);
    // Both the sound screen and the settings are gone, whereas saving a plain sound returns to the
    // settings.
    expect(shownRoutes()).toEqual(['Cars']);
  });
});

describe('the motorcycle settings', () => {
  // Only 'blocked' brings up the line. 'denied' does not, and neither does a permission that is
  // still being read.
  it.each<{ status: NotificationPermission | 'unknown'; red: boolean }>([
    { status: 'blocked', red: true },
    { status: 'denied', red: false },
    { status: 'granted', red: false },
    { status: 'unknown', red: false },
  ])('permission $status: the red line shows $red', async ({ status, red }) => {
    // A promise that never settles holds the screen in the time before the permission is known.
    if (status === 'unknown') permission.mockReturnValue(new Promise(() => undefined));
    else permission.mockResolvedValue(status);
    const settingsPage = jest.spyOn(linksPlatform, 'openAppSettings').mockResolvedValue(true);
    await renderStack('MotoSettings');
    await act(async () => undefined);
    const line = screen.queryByRole('button', { name: 'Allow Notifications' });
    expect(line !== null).toBe(red);
    // The press is made only where the line is drawn, so the count below checks both sides: one
    // opening for 'blocked', none for the rest.
    if (line) fireEvent.press(line);
    expect(settingsPage).toHaveBeenCalledTimes(red ? 1 : 0);
  });

  it('the km-read answer never overwrites what the user typed; an unreadable km sends nothing', async () => {
    // Held so that the answer can arrive after the user has started typing.
    const reading = held<{ km: { mesafe: number } }>();
    jest.spyOn(VehicleService, 'kmRead').mockReturnValue(reading.promise);
    const update = jest.spyOn(VehicleService, '_kmUpdate').mockResolvedValue({ status: 'success' });
    await renderStack('MotoSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Update Kilometer' }));
    const field = screen.getByTestId('settings.km');
    fireEvent.changeText(field, '12a');
    await act(async () => reading.give({ km: { mesafe: 5321 } }));
    // Had the answer won, the field would now read 5321.
    expect(field.props.value).toBe('12a');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(update).not.toHaveBeenCalled();
    expect(alerts.current?.message).toBe(
      'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.',
    );
    // The first alert is closed so that the next message read from alerts.current belongs to the
    // second save.
    await act(async () => alerts.press(alerts.current!.buttons[0]));

    // A decimal comma is accepted: '5400,5' goes out as the number 5400.5.
    fireEvent.changeText(field, '5400,5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(update.mock.calls).toEqual([[IMEI, 5400.5]]);
    expect(alerts.current?.message).toBe('Your information will be updated within 30 minutes.');
  });

  it('a plate change restarts the app 400 ms after its alert is closed', async () => {
    // Switched on before rendering, so the restart delay is set on the fake clock.
    jest.useFakeTimers();
    const restart = jest.spyOn(updatesPlatform, 'restart').mockImplementation(() => undefined);
    const update = jest
      .spyOn(VehicleService, '_plateUpdate')
      .mockResolvedValue({ status: 'success' });
    await renderStack('MotoSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Change Engine Plate' }));
    fireEvent.changeText(screen.getByTestId('settings.plate'), '34 ZZ 99');
    // The title follows the plate as typed.
    expect(screen.getByRole('header', { name: '34 ZZ 99' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(update.mock.calls).toEqual([[7, '34 ZZ 99']]);
    expect(alerts.current?.message).toBe('Plate Updated');

    // A full second with the alert open starts nothing: the delay counts from closing the alert,
    // not from the save.
    act(() => jest.advanceTimersByTime(1000));
    expect(restart).not.toHaveBeenCalled();
    await act(async () => alerts.press(alerts.current!.buttons[0]));
    // 399 ms is one short of the delay; the single millisecond after it completes the 400.
    act(() => jest.advanceTimersByTime(399));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('the stolen report', () => {
  // The route carries an empty vehicle, so the plate and model that show up in the fields come
  // from the record in the store.
  function renderReport() {
    const stores = createStores();
    stores.VehicleStore.setVehicleList([RECORD]);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AddMoto"
            component={AddMotoScreen}
            initialParams={{ id: 7, imei: IMEI, vehicle: {} }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      stores,
    );
  }
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

  it('sends the prefilled record with the formatted contact; the overlay stays until the alert is closed', async () => {
    const answer = held<{ status: string }>();
    const send = jest.spyOn(VehicleService, 'motoInfoUpdates').mockReturnValue(answer.promise);
    renderReport();
    // A record without colour or description prefills empty texts, never "undefined".
    expect(field('Motorcycle Plate').props.value).toBe('34 AB 123');
    expect(field('Motorcycle Details').props.value).toBe('');
    // Eleven digits go in: the leading 1 becomes '+1', the next three stand in brackets, and the
    // last seven split into 123-4567.
    fireEvent.changeText(field('Contact information'), '15321234567');
    // Formatted to 17 characters, past the typing limit of 15: a field limited
    // to 15 would cut it on the phone.
    expect(field('Contact information').props.value).toBe('+1 (532) 123-4567');
    expect(field('Contact information').props.maxLength).toBe(17);

    const button = screen.getByRole('button', { name: 'Report Stolen' });
    // Two presses with the answer still held must lead to a single report, as the call list below
    // shows.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer.give({ status: 'success' }));
    // Plate, model, two empty texts for what the record lacks, the contact as formatted, and the
    // vehicle id last.
    expect(send.mock.calls).toEqual([['34 AB 123', 'Model X', '', '', '+1 (532) 123-4567', 7]]);
    expect(alerts.current?.message).toBe('Your information has been successfully saved.');
    // The answer has already come, yet the overlay stays up behind the alert; closing the alert is
    // what takes it down.
    expect(overlayRequests.shown).toBe(true);
    await act(async () => alerts.press(alerts.current!.buttons[0]));
    expect(overlayRequests.shown).toBe(false);
    expect(field('Contact information').props.value).toBe('+1 (532) 123-4567');
  });

  it('with all five fields empty warns and sends nothing', async () => {
    const send = jest.spyOn(VehicleService, 'motoInfoUpdates').mockResolvedValue({});
    renderReport();
    // Plate and model are the only fields this record fills, so clearing these two leaves all five
    // empty.
    fireEvent.changeText(field('Motorcycle Plate'), '');
    fireEvent.changeText(field('Motorcycle Model'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Report Stolen' })));
    expect(alerts.current).toMatchObject({
      title: 'Warning',
      message: 'You must fill in the fields.',
      dismissable: false,
    });
    expect(send).not.toHaveBeenCalled();
  });
});

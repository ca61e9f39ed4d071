/*
 * Renders three vehicle forms with the Android keyboard adapter and checks that their text inputs
 * sit inside its keyboard-aware scroll. Each case goes through `renderForm`, which seeds a store,
 * mounts one form on a real native stack and lets the first promises settle. The cases then
 * compare two queries, all inputs on the screen and those found within the scroll, so an input
 * placed outside it makes the lists differ. Service and permission calls are replaced before each
 * test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../../test/support/render';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { keyboardPlatform } from '../../../platform/keyboard';
import { pushPlatform } from '../../../platform/push';
import { VehicleService } from '../../../services/VehicleService';
import { createStores } from '../../../stores/registry';
import { AddMotoScreen } from './AddMotoScreen';
import { MotoSettingsScreen } from './MotoSettingsScreen';
import { NotifySoundScreen } from './NotifySoundScreen';

// The Android window no longer shrinks for the keyboard: a field is kept above
// it only inside the keyboard-aware scroll, the phone's own component in the
// keyboard adapter (on the web a plain scroll view stands in for it).
const { KeyboardAwareScroll } = keyboardPlatform;

const IMEI = 866001;
const VEHICLE = { model_tip: 'Model X', plaka: '34 AB 123' };
const Stack = createNativeStackNavigator<VehiclesStackParamList>();

type FormName = 'MotoSettings' | 'AddMoto' | 'NotifySound';
/**
 * Indexing the mapped type by its own keys gives a union in which each form name is tied to its
 * own params, so a name with another form's params does not compile.
 */
type Form = { [Name in FormName]: { name: Name; params: VehiclesStackParamList[Name] } }[FormName];

/** One vehicle form alone on its stack, as the app opens it. */
async function renderForm(form: Form) {
  const stores = createStores();
  // The settings and stolen report hooks look the vehicle up by IMEI in this store for their first
  // texts, so it has to be filled before rendering.
  stores.VehicleStore.setVehicleList([
    { device: { imei: IMEI, blokaj: 0 }, data: {}, vehicle: { id: 7, ...VEHICLE } },
  ]);
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [form] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MotoSettings" component={MotoSettingsScreen} />
        <Stack.Screen name="AddMoto" component={AddMotoScreen} />
        <Stack.Screen name="NotifySound" component={NotifySoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  // An empty async act lets promises that are already resolved, such as the mocked permission,
  // deliver their state updates before the test queries the screen.
  await act(async () => undefined);
}

/** Every text field on the screen, and those inside its keyboard-aware scroll. */
const allFields = () => screen.UNSAFE_queryAllByType(TextInput);
/**
 * `UNSAFE_getByType` throws unless exactly one scroll is found, so a form without it fails here
 * instead of giving an empty list.
 */
const fieldsAboveKeyboard = () =>
  within(screen.UNSAFE_getByType(KeyboardAwareScroll)).UNSAFE_queryAllByType(TextInput);

beforeEach(() => {
  jest.spyOn(pushPlatform, 'notificationPermission').mockResolvedValue('granted');
  // A promise that never settles keeps the odometer answer from changing state in the middle of a
  // test.
  jest.spyOn(VehicleService, 'kmRead').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(VehicleService, 'alarmsContent').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('on Android every vehicle form keeps its fields in the keyboard-aware scroll', () => {
  it('the motorcycle settings: the field of each correction, as it is opened', async () => {
    await renderForm({ name: 'MotoSettings', params: { id: 7, imei: IMEI, vehicle: VEHICLE } });
    // No input is drawn while the lines are closed, so those found later come from the presses.
    expect(allFields()).toEqual([]);
    for (const [line, field] of [
      ['Update Kilometer', 'settings.km'],
      ['Change Engine Plate', 'settings.plate'],
      ['Change Trademark / Model', 'settings.model'],
    ]) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: line })));
      // A list of exactly one id also shows that opening this line closed the one before it.
      expect(allFields().map((input) => input.props.testID)).toEqual([field]);
      expect(fieldsAboveKeyboard()).toEqual(allFields());
    }
  });

  it.each<{ title: string; form: Form; fields: number }>([
    {
      title: 'the stolen report',
      form: { name: 'AddMoto', params: { id: 7, imei: IMEI, vehicle: {} } },
      fields: 5,
    },
    {
      title: 'the number to call',
      form: {
        name: 'NotifySound',
        params: {
          id: 7,
          title: 'Hareket Araması',
          user_id: 7,
          imei: IMEI,
          data: { sound: '1', status: 0, phone_number: '05321234567' },
        },
      },
      fields: 1,
    },
  ])('$title: its $fields fields', async ({ form, fields }) => {
    await renderForm(form);
    // The count comes first because two empty lists would satisfy the comparison below.
    expect(allFields()).toHaveLength(fields);
    expect(fieldsAboveKeyboard()).toEqual(allFields());
  });
});

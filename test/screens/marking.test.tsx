import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, openByName } from '../../src/navigation/navigation';
import type { MapStackParamList } from '../../src/navigation/routes';
import { useMarking } from '../../src/screens/map/marking/useMarking';
import { PoiService } from '../../src/services/PoiService';
import { alerts } from '../../src/session/alerts';
import { closeAllAlerts } from '../support/alerts';
import { renderWithProviders } from '../support/render';

const Stack = createNativeStackNavigator<MapStackParamList>();
const MapStandIn = () => <Text>Map</Text>;
const OtherScreen = () => <Text>SupportManage</Text>;

/** The marking screen's state, drawn by nothing: the test drives it as its controls would. */
let marking: ReturnType<typeof useMarking>;
function MarkingProbe() {
  marking = useMarking();
  return null;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pressAlert = (text: string) =>
  act(() => {
    const button = alerts.current?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    alerts.press(button);
  });

afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('a point saved after the marking screen was left', () => {
  it.each`
    user                        | after                                  | alert
    ${'stays'}                  | ${['Map']}                             | ${'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.'}
    ${'opens a screen over it'} | ${['Map', 'Marking', 'SupportManage']} | ${undefined}
  `('when the user $user before the answer: $after', async ({ user, after, alert }) => {
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(PoiService, 'getPoiIconList').mockResolvedValue([]);
    jest
      .spyOn(PoiService, 'addPoi')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Map' }, { name: 'Marking' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Map" component={MapStandIn} />
          <Stack.Screen name="Marking" component={MarkingProbe} />
          <Stack.Screen name="SupportManage" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await pressAlert('Tamam');
    act(() => marking.addMarker({ latitude: 41.01, longitude: 28.97 }));
    act(() => marking.toTitle());
    act(() => marking.setTitle('Ev'));
    act(() => marking.titleDone());
    act(() => marking.pickIcon({ filename: 'home.png' } as never));
    await pressAlert('Evet');
    act(() => void marking.save());
    await act(async () => undefined);
    if (user !== 'stays') await act(async () => openByName('SupportManage'));

    await act(async () => answer({}));
    expect(alerts.current?.message).toBe(alert);
    expect(routes()).toEqual(after);
  });
});

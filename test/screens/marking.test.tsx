/*
 * Tests adding a point on the map in two ways. The first part drives the marking hook through a
 * probe inside a real stack navigator and holds back the server's answer, to see what a late
 * answer does to the alerts and the routes. The second part renders the whole screen and walks
 * from the map to the name dialog, the icon dialog and back, checking at each step what screen
 * readers can reach. Both must close the alert shown on opening before they go on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BACK_LABEL } from '../../src/components/Header';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import type { MapStackParamList } from '../../src/navigation/routes';
import { MarkingScreen } from '../../src/screens/map/marking/MarkingScreen';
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
/**
 * Each render replaces the shared variable with the hook's newest result. Callers must therefore
 * read it again after every act, since a result kept from before holds the old state.
 */
function MarkingProbe() {
  marking = useMarking();
  return null;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Throws when the current alert lacks the button, so a missing or different alert fails here by
 * name instead of letting the test run on.
 */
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
    // The promise below replaces this placeholder as soon as it is created, so the request stays
    // open until the test calls answer.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(PoiService, 'getPoiIconList').mockResolvedValue([]);
    jest
      .spyOn(PoiService, 'addPoi')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Starts with Marking on top of Map, so there is a screen to go back to once the point is
    // saved.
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
    // Each step gets its own act: the hook has to render again before the next call, or that call
    // would work on the state from before the previous step.
    act(() => marking.addMarker({ latitude: 41.01, longitude: 28.97 }));
    act(() => marking.toTitle());
    act(() => marking.setTitle('Ev'));
    act(() => marking.titleDone());
    act(() => marking.pickIcon({ filename: 'home.png' } as never));
    await pressAlert('Evet');
    // The promise is dropped on purpose: saving cannot finish before the held answer arrives, so
    // awaiting it here would hang.
    act(() => void marking.save());
    await act(async () => undefined);
    if (user !== 'stays') await act(async () => openByName('SupportManage'));

    // With the user still on Marking, the answer raises the success alert and leaves only Map.
    // With SupportManage on top, no alert is raised and all three routes stay, so the late answer
    // does not close the wrong screen.
    await act(async () => answer({}));
    expect(alerts.current?.message).toBe(alert);
    expect(routes()).toEqual(after);
  });
});

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The element and every view around it, innermost first. */
function withAncestors(element: Drawn): Drawn[] {
  const chain: Drawn[] = [];
  for (let node: Drawn | null = element; node; node = node.parent) chain.push(node);
  return chain;
}

/** Whether screen readers skip the element, on Android and on the web alike. */
function hiddenFromReaders(element: Drawn): { android: boolean; web: boolean } {
  // One hiding view anywhere up the chain is enough, as both settings cover everything inside the
  // view that carries them.
  const chain = withAncestors(element);
  return {
    android: chain.some((node) => node.props.importantForAccessibility === 'no-hide-descendants'),
    web: chain.some((node) => node.props['aria-hidden'] === true),
  };
}

describe('the marking screen under its dialogs', () => {
  it('is hidden from screen readers while the name or icon dialog is open, the dialog’s own controls reachable', async () => {
    jest.spyOn(PoiService, 'getPoiIconList').mockResolvedValue([
      { filename: 'home.png', file: 'http://localhost/poi_icons/home.png' },
      { filename: 'fuel.png', file: 'http://localhost/poi_icons/fuel.png' },
    ]);
    renderWithProviders(<MarkingScreen />);
    await act(async () => undefined);
    await pressAlert('Tamam');
    // Must include hidden elements, because the map is itself hidden while a dialog is open and
    // would otherwise not be found.
    const map = () => screen.getByTestId('marking.map', { includeHiddenElements: true });
    const behind = () => hiddenFromReaders(map());
    // The starting point: with no dialog open neither flag is set, so a later true comes from
    // opening one.
    expect(behind()).toEqual({ android: false, web: false });
    expect(screen.getByRole('button', { name: BACK_LABEL })).toBeTruthy();

    // Places the point that the name dialog is then opened for.
    fireEvent(map(), 'press', {
      nativeEvent: { coordinate: { latitude: 41.01, longitude: 28.97 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    const titleDialog = screen.getByTestId('marking.titleDialog');
    expect(behind()).toEqual({ android: true, web: true });
    expect(screen.queryByRole('button', { name: BACK_LABEL })).toBeNull();
    expect(hiddenFromReaders(titleDialog)).toEqual({ android: false, web: false });
    // The name's dialog is laid out clear of the keyboard: it rides on its top edge.
    expect(withAncestors(titleDialog).some((node) => node.props.behavior === 'padding')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Başlık'), 'Depo');
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(screen.queryByTestId('marking.titleDialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Akaryakıt' })).toBeTruthy();
    // Going from the name to the icons swaps one dialog for the other, and the screen behind stays
    // hidden after the swap.
    expect(behind()).toEqual({ android: true, web: true });

    // Back to the name, then closed: the screen is read out again.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // The name typed before the icon step is kept when going back.
    expect(screen.getByLabelText('Başlık').props.value).toBe('Depo');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('marking.titleDialog')).toBeNull();
    expect(behind()).toEqual({ android: false, web: false });
    expect(screen.getByRole('button', { name: BACK_LABEL })).toBeTruthy();
  });
});

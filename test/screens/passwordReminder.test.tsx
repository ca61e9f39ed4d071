/*
 * Tests how the password reminder treats an answer according to when it arrives: while the screen
 * is shown, or after the user has left it. The screen runs in a small stack of its own above a
 * plain login page, and the service call is replaced by a spy. That spy must be in place before
 * the button is pressed. Results are read from the shared alert queue and from the route list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../src/navigation/navigation';
import type { RootStackParamList } from '../../src/navigation/routes';
import { PasswordReminderScreen } from '../../src/screens/session/PasswordReminderScreen';
import { SessionService } from '../../src/services/SessionService';
import { alerts } from '../../src/session/alerts';
import { closeAllAlerts } from '../support/alerts';
import { held } from '../support/held';
import { renderWithProviders } from '../support/render';

type Reminder = Awaited<ReturnType<typeof SessionService.forgotPassword>>;

const Stack = createNativeStackNavigator<RootStackParamList>();
const LoginStandIn = () => <Text>login form</Text>;

/**
 * The stack starts with Entermail at index 1 above Login, so going back has a page to land on. The
 * empty act at the end lets pending effects finish before a test presses anything.
 */
async function renderReminder() {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'Entermail' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="Entermail" component={PasswordReminderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The alerts live outside the rendered tree, so one left open would still be current in the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('the password reminder', () => {
  it.each<[string, (answer: ReturnType<typeof held<Reminder>>) => void]>([
    ['a success', (answer) => answer.give({ status: 'success', message: 'Gönderildi' })],
    ['a refusal', (answer) => answer.give({ status: 'error', message: 'Kayıt yok' })],
    ['a failure', (answer) => answer.fail(new Error('offline'))],
  ])('shows nothing for %s that comes after the user went back', async (_case, settle) => {
    // The promise stays open until the test settles it, which lets the user leave between the
    // request and its answer.
    const answer = held<Reminder>();
    jest.spyOn(SessionService, 'forgotPassword').mockReturnValue(answer.promise);
    await renderReminder();
    // The press's own promise waits for the held answer: it is not awaited here.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    });
    await act(async () => navigationRef.goBack());
    expect(routes()).toEqual(['Login']);
    // By now the screen is gone. An alert opened here would appear over the login page, and a
    // further step back would change the routes, so both are checked.
    await act(async () => settle(answer));
    expect(alerts.current).toBeUndefined();
    expect(routes()).toEqual(['Login']);
  });

  it('shows a success that comes while it is shown, and its button goes back once', async () => {
    jest
      .spyOn(SessionService, 'forgotPassword')
      .mockResolvedValue({ status: 'success', message: 'Gönderildi' });
    await renderReminder();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    expect(alerts.current?.message).toBe('Gönderildi');
    await act(async () => alerts.press(alerts.current!.buttons[0]));
    expect(routes()).toEqual(['Login']);
  });
});

/*
 * Renders the login form and drives it through its test IDs and accessibility names, then reads
 * the results from the props of the inputs. One test follows the password through masked, shown
 * and masked again; the other records which input receives focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { LoginScreen } from '../../src/screens/session/LoginScreen';
import { renderWithProviders } from '../support/render';

async function renderLogin() {
  renderWithProviders(<LoginScreen />);
  // The automatic login finds no one and leaves the form as it is.
  await act(async () => undefined);
}

/**
 * A fresh lookup on each call, so each check sees the props of the latest render.
 */
const password = () => screen.getByTestId('login.password');

afterEach(() => jest.restoreAllMocks());

describe('the login form', () => {
  it('masks the password until its eye shows it, the eye named for what a press does', async () => {
    await renderLogin();
    fireEvent.changeText(password(), 'demo1234');
    expect(password().props.secureTextEntry).toBe(true);
    // The eye's name changes with the state, so just one of the two names exists at a time.
    expect(screen.queryByRole('button', { name: 'Şifreyi Gizle' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Göster' })));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.value).toBe('demo1234');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Gizle' })));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Şifreyi Göster' })).toBeTruthy();
  });

  it('"next" on the e-mail box moves to the password box', async () => {
    // The test renderer's inputs share one stand-in focus: the box it was called on tells which.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderLogin();
    expect(screen.getByTestId('login.email').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('login.email'), 'submitEditing');
    // The mock keeps one context per call, so this list also fails on a second focus call or one
    // made on another box.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'login.password',
    ]);
  });
});

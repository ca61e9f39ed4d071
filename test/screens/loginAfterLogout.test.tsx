/*
 * Fills in the login form, logs out while the form is still mounted, and reads the same controls
 * again. The form and the logout share the stores that the render returns, which is how a logout
 * called from outside reaches the form. The fake clock has to be running before the logout starts,
 * and it is moved by hand until the logout is done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../src/i18n';
import { LoginScreen } from '../../src/screens/session/LoginScreen';
import { logout } from '../../src/session/session';
import { renderWithProviders } from '../support/render';

afterEach(() => jest.useRealTimers());

describe('the login form after logout', () => {
  it('has lost the password and keeps the e-mail, the tick and the switch', async () => {
    jest.useFakeTimers();
    const { stores } = renderWithProviders(<LoginScreen />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login.email'), 'demo@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login.consent'));
    fireEvent(screen.getByLabelText(t('benihatirla')), 'valueChange', false);

    // Not awaited yet: any timer the logout waits on fires only when the next step moves the fake
    // clock by 1000 ms.
    const done = logout(stores, { dropPush: false, openLogin: () => undefined });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await done;

    expect(screen.getByTestId('login.password').props.value).toBe('');
    expect(screen.getByTestId('login.email').props.value).toBe('demo@example.com');
    expect(screen.getByTestId('login.consent').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText(t('benihatirla')).props.value).toBe(false);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from '../../src/components/RootErrorBoundary';
import { t } from '../../src/i18n';
import { crashPlatform } from '../../src/platform/crash';
import { renderWithProviders } from '../support/render';

/** A screen that throws while drawing as long as `broken.now` is set, and counts its mounts. */
const broken = { now: true, mounts: 0 };
function Fragile() {
  // Thrown before the counter is raised, so a failed drawing does not count; each drawing that
  // succeeds adds one.
  if (broken.now) throw new Error('a record without data');
  broken.mounts += 1;
  return <Text>vehicle list</Text>;
}

let report: jest.SpyInstance;
let quiet: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  report = jest.spyOn(crashPlatform, 'report').mockImplementation(() => undefined);
  // React logs every caught error to the console; the test expects them.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  report.mockRestore();
  quiet.mockRestore();
});

describe('root error boundary', () => {
  it('shows a short message instead of an empty page and hands the error to the crash reporter', () => {
    renderWithProviders(
      <RootErrorBoundary signOut={jest.fn(async () => undefined)}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(t('birHataMeydanaGeldi'))).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a record without data' }),
    );
  });

  it('its first button draws the app again from its start, keeping the session', () => {
    const signOut = jest.fn(async () => undefined);
    renderWithProviders(
      <RootErrorBoundary signOut={signOut}>
        <Fragile />
      </RootErrorBoundary>,
    );
    // Must be cleared before the press, because the press draws the content again at once.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    expect(screen.getByText('vehicle list')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('its log-out button ends the session first, then draws the app again', async () => {
    let ended: () => void = () => undefined;
    // Sign-out stays pending until `ended` is called, which makes the moment between the press and
    // the end of the session visible.
    const signOut = jest.fn(() => new Promise<void>((resolve) => (ended = resolve)));
    renderWithProviders(
      <RootErrorBoundary signOut={signOut}>
        <Fragile />
      </RootErrorBoundary>,
    );
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: t('cikisyap') }));
    expect(signOut).toHaveBeenCalledTimes(1);
    // While sign-out is still running, the content must not return, even though it could be drawn
    // by now.
    expect(screen.queryByText('vehicle list')).toBeNull();
    await act(async () => ended());
    expect(screen.getByText('vehicle list')).toBeTruthy();
  });

  it('a second failure after a recovery shows the message again, and a recovery mounts the app afresh', () => {
    renderWithProviders(
      <RootErrorBoundary signOut={jest.fn(async () => undefined)}>
        <Fragile />
      </RootErrorBoundary>,
    );
    // `broken.now` is still true, so this recovery fails straight away: the message returns and
    // the reporter is called a second time.
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    expect(screen.getByRole('button', { name: t('tamam') })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(2);
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    // The two failed drawings added nothing, so 1 stands for the single successful recovery.
    expect(broken.mounts).toBe(1);
  });
});

/*
 * Runs both implementations of the position permission request and checks the one boolean they
 * resolve to. On native, `requestMultiple` is replaced by a spy that plays the user's answers, a
 * failure or a dialog left open. On the web, `navigator` is redefined with a different
 * `permissions` value per case. The implementations are loaded once per suite, so the native one
 * keeps its pending request between tests, and a test must let its request settle before the next
 * begins.
 */
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import type * as LocationSeam from './index';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

describe('Android position permission', () => {
  const { locationPlatform } = jest.requireActual<typeof LocationSeam>('./index.native.ts');
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  });
  afterEach(() => request.mockRestore());

  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    // "Approximate only" on Android 12 and later: the dot still shows.
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['never_ask_again', 'never_ask_again', false],
  ])('precise %s, approximate %s: %s', async (fine, coarse, expected) => {
    // The answers are keyed by the permission names themselves, because the implementation looks
    // each one up by name; either being granted gives true.
    request.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse });
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('answers false when the phone cannot ask', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe(false);
  });

  it('asks once for maps that ask together, and again later', async () => {
    // `answer` becomes the real resolver during the first request: `requestMultiple` is called
    // before anything is awaited, and a promise runs its executor at once.
    let answer: (answers: Record<string, PermissionStatus>) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = locationPlatform.requestForegroundPermission();
    const second = locationPlatform.requestForegroundPermission();
    // The second call found the first one's promise still pending and returned it.
    expect(request).toHaveBeenCalledTimes(1);
    answer({ [FINE]: 'granted', [COARSE]: 'granted' });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    // The pending promise is cleared before its callers see the result, so this call opens a new
    // dialog.
    request.mockResolvedValue({ [FINE]: 'denied', [COARSE]: 'denied' });
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('web position permission', () => {
  const { locationPlatform } = jest.requireActual<typeof LocationSeam>('./index.ts');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next case redefine the property and lets `afterEach` restore or delete
  // it.
  const withPermissions = (permissions: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, permissions },
      configurable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The first case returns true before any query; the last gets there through the catch, since
  // only a recorded refusal counts as false.
  it.each([
    ['a browser without the permissions interface', undefined, true],
    ['a refusal the browser has recorded', { query: async () => ({ state: 'denied' }) }, false],
    ['a question still to ask', { query: async () => ({ state: 'prompt' }) }, true],
    ['a granted position', { query: async () => ({ state: 'granted' }) }, true],
    [
      'a browser that cannot name the permission',
      { query: () => Promise.reject(new TypeError('geolocation')) },
      true,
    ],
  ])('%s', async (_, permissions, expected) => {
    withPermissions(permissions);
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe(expected);
  });
});

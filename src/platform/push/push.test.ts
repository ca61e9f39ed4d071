/*
 * Runs the OneSignal push code against a test double, checking what its listeners do with a
 * notification and how two permission answers become one of three states. The web version is
 * checked for its permission answer only.
 */
import {
  calls,
  listenersOf,
  receiveInForeground,
  resetOneSignalDouble,
  setPermission,
} from '../../../test/doubles/oneSignal';
import type * as PushSeam from './index';

/**
 * The path names the native file outright, so the choice does not depend on how the test setup
 * resolves './index'.
 */
const { pushPlatform } = jest.requireActual<typeof PushSeam>('./index.native.ts');

beforeEach(resetOneSignalDouble);

describe('foreground pushes', () => {
  it('are shown, never held back', async () => {
    await pushPlatform.setUp('app-1', () => undefined);
    const event = receiveInForeground({ imei: '352' });
    expect(event.notification.display).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('have an opened handler that does nothing', async () => {
    await pushPlatform.setUp('app-1', () => undefined);
    const [opened] = listenersOf('notifications', 'click');
    // Counted after setUp, so its own calls do not blur what the handler does.
    const before = calls.length;
    expect(opened({ notification: {}, result: {} })).toBeUndefined();
    expect(calls.length).toBe(before);
  });
});

describe('notificationPermission', () => {
  // A granted permission is returned before the second question is asked, so that flag matters
  // only in the last two rows.
  it.each([
    [true, true, 'granted'],
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'blocked'],
  ])('Android: permission %s, may still ask %s: %s', async (granted, canRequest, expected) => {
    setPermission(granted, canRequest);
    await expect(pushPlatform.notificationPermission()).resolves.toBe(expected);
  });

  it('web: never blocked, as the web has no push', async () => {
    const web = jest.requireActual<typeof PushSeam>('./index.ts').pushPlatform;
    await expect(web.notificationPermission()).resolves.toBe('denied');
  });
});

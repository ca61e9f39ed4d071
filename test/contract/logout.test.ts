import { type PersistedKey, storage } from '../../src/services/storage';
import { _emitter } from '../../src/session/emitter';
import { LiveChannel } from '../../src/session/liveChannel';
import { logout, manualLogin } from '../../src/session/session';
import { createStores, type Stores } from '../../src/stores/registry';
import { fakeTimeoutsOnly, until } from '../support/waits';
import { DEMO, withDemoServer } from './demoServer';

/**
 * The logout over the wire: the push registration it drops, the keys it
 * removes and keeps, and the live channel it leaves, against the demo
 * service's HTTP and Socket.IO servers. The bus is wired to a real live
 * channel as the app wires it at start.
 */

const SESSION_KEYS: readonly PersistedKey[] = [
  'checked',
  'remember_email',
  'remember_password',
  'access_token',
  'refresh_token',
];
const KEPT_KEYS: readonly PersistedKey[] = ['userId', 'musteriID', 'mobil_app', 'language'];

const demo = withDemoServer();
const socketEvents = (event: string) =>
  demo()
    .recorder.socketEvents(event)
    .map((e) => e.payload);

let stores: Stores;
let channel: LiveChannel | undefined;
_emitter.on('insertSocketEvent', () => {
  channel?.join().catch(() => undefined);
});
_emitter.on('socketDisconnect', () => {
  channel?.leave().catch(() => undefined);
});

const readKeys = async (keys: readonly PersistedKey[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.get(k)])));

/** Runs a logout to its end: the steps before the delay for real, the delay on the fake clock. */
async function logOut(dropPush: boolean, presses = 1): Promise<jest.Mock> {
  const openLogin = jest.fn();
  fakeTimeoutsOnly();
  try {
    const running = Array.from({ length: presses }, () => logout(stores, { dropPush, openLogin }));
    await until(() => socketEvents('leaveChannel').length > 0, 'the leave');
    expect(openLogin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(running);
  } finally {
    jest.useRealTimers();
  }
  return openLogin;
}

beforeEach(async () => {
  stores = createStores();
  const live = new LiveChannel({
    url: `http://localhost:${demo().livePorts.secondary}`,
    store: stores.VehicleStore,
    readCustomerId: () => storage.get('musteriID'),
  });
  channel = live;
  live.open();
  await until(() => live.socket.connected, 'connection');
  await storage.set('language', 'en-US');
  await manualLogin(stores, DEMO.email, DEMO.password, true);
  // Never written by the app, but removed by the logout all the same.
  await storage.set('refresh_token', 'left-over');
  await until(() => socketEvents('insertSocket').length === 1, 'the login’s join');
  demo().recorder.clear();
});

afterEach(() => {
  channel?.socket.disconnect();
  channel = undefined;
});

describe('logout over the wire', () => {
  it('drops the push registration with the token stored before it, once for two presses', async () => {
    const token = await storage.get('access_token');
    expect(token).toEqual(expect.any(String));
    const openLogin = await logOut(true, 2);
    const sent = demo().recorder.find('api/remove-player');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', rawBody: '{}' });
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(sent[0].headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'access-control-allow-origin': '*',
    });
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(socketEvents('leaveChannel')).toEqual([{ userid: '1201' }]);
  });

  it.each`
    from                  | dropPush | pushDrops
    ${'the settings tab'} | ${true}  | ${1}
    ${'the driver view'}  | ${false} | ${0}
  `(
    'from $from: the five session keys go, the four others stay, the customer leaves the channel',
    async ({ dropPush, pushDrops }: { dropPush: boolean; pushDrops: number }) => {
      const kept = await readKeys(KEPT_KEYS);
      expect(kept).toEqual({
        userId: '7',
        musteriID: '1201',
        mobil_app: 'standard',
        language: 'en-US',
      });
      expect(await readKeys(SESSION_KEYS)).toEqual({
        checked: '1',
        remember_email: DEMO.email,
        remember_password: storage.canKeepPasswords ? DEMO.password : null,
        access_token: expect.any(String),
        refresh_token: 'left-over',
      });
      await logOut(dropPush);
      expect(await readKeys(SESSION_KEYS)).toEqual(
        Object.fromEntries(SESSION_KEYS.map((k) => [k, null])),
      );
      expect(await readKeys(KEPT_KEYS)).toEqual(kept);
      expect(socketEvents('leaveChannel')).toEqual([{ userid: '1201' }]);
      expect(demo().recorder.find('api/remove-player')).toHaveLength(pushDrops);
      // A request that went out after the logout carries no session at all.
      expect(
        demo()
          .recorder.all()
          .filter((r) => r.headers.authorization === 'Bearer null'),
      ).toEqual([]);
    },
    15000,
  );

  it('a reconnection after the logout joins no channel', async () => {
    await logOut(true);
    const live = channel;
    if (!live) throw new Error('no live channel');
    let reconnected = false;
    live.socket.io.on('reconnect', () => {
      reconnected = true;
    });
    demo().simulator.dropConnections();
    await until(() => reconnected && live.socket.connected, 'reconnection', 15000);
    // A join of its own sent now comes after any the reconnection sent on the
    // same socket, so once it arrives nothing earlier is still on the way.
    await storage.set('musteriID', 'marker');
    await live.join();
    await until(() => socketEvents('insertSocket').length > 0, 'the marker join');
    expect(socketEvents('insertSocket')).toEqual([{ userid: 'marker' }]);
  });
});

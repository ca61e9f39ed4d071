import { act } from '@testing-library/react-native';

import { crashPlatform } from '../platform/crash';
import { type PersistedKey, storage } from '../services/storage';
import { VehicleService } from '../services/VehicleService';
import { createStores, type Stores } from '../stores/registry';
import { _emitter } from './emitter';
import { logout, onSignedOut } from './session';

const SESSION: Record<PersistedKey, string> = {
  checked: '1',
  remember_email: 'demo@example.com',
  remember_password: 'secret',
  access_token: 'live-token',
  refresh_token: 'refresh',
  userId: '42',
  musteriID: '1201',
  mobil_app: 'hybrid',
  language: 'en-US',
};
const KEPT: PersistedKey[] = ['userId', 'musteriID', 'mobil_app', 'language'];
const GONE: PersistedKey[] = [
  'checked',
  'remember_email',
  'remember_password',
  'access_token',
  'refresh_token',
];

/** Every visible step of a logout, in the order it happened. */
let steps: string[];
let stores: Stores;
let openLogin: jest.Mock;

function loggedInStores(): Stores {
  const filled = createStores();
  filled.UserStore.setUser({
    id: 42,
    ad_soyad: 'Demo User',
    eposta: 'demo@example.com',
    telefon: '5551234567',
  });
  filled.UserStore.setNotification({ player_id: 'player-1', pushToken: 'push-1' });
  filled.VehicleStore.setVehicles({
    device: { imei: 861234567890123, blokaj: 0 },
    data: { kontak: 0, contactOpen: 0, hiz: 0, ignitionColor: 'green' },
    vehicle: { id: 1, plaka: '34 AB 123' },
  });
  filled.VehicleStore.setActiveImei(861234567890123);
  filled.MapStore.setAllPoi([{ id: 1, enlem: 41, boylam: 29 }] as never);
  filled.MapStore.setMarkerDetailPopup(true);
  filled.HomeStore.messageList = [{ mesaj: 'old account' }] as never;
  return filled;
}

const stored = async (keys: PersistedKey[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storage.get(key)])));

/** Runs a logout up to the login form, the clock moved by hand. */
async function pressAndWait(dropPush: boolean): Promise<void> {
  const done = logout(stores, { dropPush, openLogin });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await done;
}

beforeAll(() => {
  _emitter.on('socketDisconnect', () => steps.push('socketDisconnect'));
});

beforeEach(async () => {
  jest.useFakeTimers();
  steps = [];
  for (const [key, value] of Object.entries(SESSION)) await storage.set(key as PersistedKey, value);
  stores = loggedInStores();
  openLogin = jest.fn(() => steps.push('Login'));
  const remove = storage.remove;
  jest.spyOn(storage, 'remove').mockImplementation((key) => {
    steps.push(`remove ${key}`);
    return remove(key);
  });
  jest.spyOn(VehicleService, 'removeNotifiy').mockImplementation(async (token) => {
    steps.push(`removeNotifiy ${String(token)}`);
    return {};
  });
  jest.spyOn(crashPlatform, 'setUser').mockImplementation((user) => {
    steps.push(`crash user ${String(user.id)}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('logout', () => {
  it('drops the push registration with the live token, then forgets the session in order', async () => {
    await pressAndWait(true);
    expect(steps).toEqual([
      'removeNotifiy live-token',
      ...GONE.map((key) => `remove ${key}`),
      'socketDisconnect',
      'Login',
      'crash user null',
    ]);
    expect(await stored(GONE)).toEqual(Object.fromEntries(GONE.map((key) => [key, null])));
    expect(await stored(KEPT)).toEqual(Object.fromEntries(KEPT.map((key) => [key, SESSION[key]])));
  });

  it('empties what the next account must not see and keeps its preferences and push ids', async () => {
    stores.MapStore.setAllConfigration({ mobil_map: 'satellite', mobil_poi: 'true' } as never);
    await pressAndWait(true);
    expect(stores.VehicleStore.vehicles.size).toBe(0);
    expect(stores.VehicleStore.imeiList).toEqual([]);
    expect(stores.VehicleStore.activeImei).toBeNull();
    expect(stores.MapStore.poi).toEqual([]);
    expect(stores.MapStore.markerDetailPopup).toBe(false);
    expect(stores.HomeStore.messageList).toEqual([]);
    expect(stores.UserStore.user).toEqual({ ad_soyad: '', eposta: '', telefon: '', password: '' });
    expect(stores.MapStore.mapType).toBe('satellite');
    expect(stores.MapStore.poiEnabled).toBe(true);
    expect(stores.UserStore.notification).toEqual({ player_id: 'player-1', pushToken: 'push-1' });
  });

  it('opens the login form 1000 ms after the press, showing the account until then', async () => {
    const done = logout(stores, { dropPush: true, openLogin });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(openLogin).not.toHaveBeenCalled();
    expect(stores.UserStore.user.ad_soyad).toBe('Demo User');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(stores.UserStore.user.ad_soyad).toBe('');
  });

  it('tries every key when one removal fails, and a failed push removal is not waited for', async () => {
    jest.mocked(storage.remove).mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      if (key === 'remember_email') throw new Error('storage refused');
    });
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(VehicleService.removeNotifiy).mockImplementation((token) => {
      steps.push(`removeNotifiy ${String(token)}`);
      return new Promise((_, reject) => (fail = reject));
    });
    await pressAndWait(true);
    // The removal fails only after the logout has ended, and nothing is left waiting on it.
    fail(new Error('down'));
    await act(async () => undefined);
    expect(steps).toEqual([
      'removeNotifiy live-token',
      ...GONE.map((key) => `remove ${key}`),
      'socketDisconnect',
      'Login',
      'crash user null',
    ]);
  });

  it('a second press while one runs does nothing', async () => {
    const first = logout(stores, { dropPush: true, openLogin });
    await logout(stores, { dropPush: true, openLogin });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await first;
    expect(steps.filter((step) => step.startsWith('removeNotifiy'))).toHaveLength(1);
    expect(steps.filter((step) => step === 'socketDisconnect')).toHaveLength(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('the driver view keeps the push registration; a later logout runs again', async () => {
    await pressAndWait(false);
    await storage.set('access_token', 'next-token');
    await pressAndWait(false);
    expect(steps.filter((step) => step.startsWith('removeNotifiy'))).toEqual([]);
    expect(openLogin).toHaveBeenCalledTimes(2);
  });

  it('tells the login form once the form is back', async () => {
    const told = jest.fn(() => steps.push('told'));
    const stop = onSignedOut(told);
    await pressAndWait(false);
    stop();
    await pressAndWait(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(steps.indexOf('told')).toBeGreaterThan(steps.indexOf('Login'));
  });
});

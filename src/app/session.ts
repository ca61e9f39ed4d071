import { type AccountRecord, isTasksOnly } from '../domain/account';
import { vehicleRecordsOf } from '../domain/vehicle';
import { SessionService } from '../services/SessionService';
import { storage } from '../services/storage';
import { VehicleService } from '../services/VehicleService';
import type { Stores } from '../stores/registry';
import type { PushIdentifiers } from '../stores/UserStore';
import { _emitter } from './emitter';

/** Where a login leads. */
export type LoginDestination = 'Tabbar' | 'TaskManagement';

const destinationOf = (account: AccountRecord): LoginDestination =>
  isTasksOnly(account) ? 'TaskManagement' : 'Tabbar';

/** A token answer is usable only when it carries a non-empty text or number token. */
export function tokenOf(answer: unknown): string {
  const token = (answer as { access_token?: unknown } | null)?.access_token;
  if ((typeof token === 'string' && token !== '') || typeof token === 'number')
    return String(token);
  throw new Error('token answer without access_token');
}

function accountOf(answer: { data?: AccountRecord } | null | undefined): AccountRecord {
  const account = answer?.data;
  if (!account || typeof account !== 'object') throw new Error('user answer without data');
  return account;
}

/** Fills the store with the showable records; an answer that is no list of records fails the login. */
async function loadVehicles(stores: Stores): Promise<void> {
  const records = vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', ''));
  if (!records) throw new Error('vehicle list answer is not a list of records');
  stores.VehicleStore.setVehicleList(records);
}

/**
 * The push identifiers to register, or null when the device has no
 * subscription yet (on the web there never is one): a registration needs a
 * user id, and a missing token goes as an empty text, never as "null".
 */
export function pushRegistration(
  ids: PushIdentifiers,
): { player_id: string; pushToken: string } | null {
  const { player_id, pushToken } = ids;
  if (typeof player_id !== 'string' || player_id.trim() === '') return null;
  return { player_id, pushToken: typeof pushToken === 'string' ? pushToken : '' };
}

async function registerPush(stores: Stores): Promise<void> {
  const registration = pushRegistration(stores.UserStore.notification);
  if (!registration) return;
  await VehicleService.notificationID(registration.player_id, registration.pushToken);
}

export interface RememberMe {
  on: boolean;
  email: string;
  password: string;
}

/** Remember me: after a successful manual login, keep or drop the form's values. */
async function applyRememberMe({ on, email, password }: RememberMe): Promise<void> {
  if (!on) {
    await storage.remove('checked');
    await storage.remove('remember_email');
    await storage.remove('remember_password');
    return;
  }
  await storage.set('checked', '1');
  await storage.set('remember_email', email);
  // The password is kept only where secure storage exists; never on the web.
  if (storage.canKeepPasswords) await storage.set('remember_password', password);
  else await storage.remove('remember_password');
}

/**
 * The manual login. Any failure rejects; a failed login leaves no token
 * behind, so the next start does not try it again.
 */
export async function manualLogin(
  stores: Stores,
  email: string,
  password: string,
  rememberMe: boolean,
): Promise<LoginDestination> {
  try {
    const token = tokenOf(await SessionService.getTokenCode(email, password));
    await storage.set('access_token', token);
    const account = accountOf(await SessionService.getUser(token));
    stores.MapStore.setAllConfigration(account);
    stores.UserStore.setUser(account);
    await storage.set('userId', String(account.id));
    await storage.set('musteriID', String(account.musteriID));
    await storage.set('mobil_app', String(account.mobil_map));
    stores.VehicleStore.clear();
    await loadVehicles(stores);
    _emitter.emit('insertSocketEvent');
    await registerPush(stores);
    await applyRememberMe({ on: rememberMe, email, password }).catch(() => undefined);
    return destinationOf(account);
  } catch (failure) {
    await storage.remove('access_token').catch(() => undefined);
    throw failure;
  }
}

export interface RememberedForm {
  email: string;
  password: string;
}

/**
 * The automatic login with a token stored by an earlier run. Resolves to the
 * destination when a session was restored, or null when none is stored. Any
 * failure rejects; the caller shows nothing.
 */
export async function automaticLogin(stores: Stores): Promise<LoginDestination | null> {
  const token = await storage.get('access_token');
  if (token === null || token === '') return null;
  await loadVehicles(stores);
  const account = accountOf(await SessionService.getUser(token));
  stores.MapStore.setAllConfigration(account);
  stores.UserStore.setUser(account);
  _emitter.emit('insertSocketEvent');
  await registerPush(stores);
  return destinationOf(account);
}

/** The remembered form values, or empty ones when remember me is not set. */
export async function rememberedForm(): Promise<RememberedForm> {
  const checked = await storage.get('checked');
  if (checked === null || checked === '') return { email: '', password: '' };
  const email = (await storage.get('remember_email')) ?? '';
  const password = (await storage.get('remember_password')) ?? '';
  return { email, password };
}

/**
 * Signs out on the phone: the session keys go, the vehicles go, the live
 * channel is left. (The settings screen also drops the push registration first.)
 */
export async function signOut(stores: Stores): Promise<void> {
  for (const key of [
    'checked',
    'remember_email',
    'remember_password',
    'access_token',
    'refresh_token',
  ] as const) {
    await storage.remove(key);
  }
  stores.VehicleStore.clear();
  _emitter.emit('socketDisconnect');
}

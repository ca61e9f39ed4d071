import { type AccountRecord, emptyAccount, isTasksOnly } from '../domain/account';
import { crashPlatform } from '../platform/crash';
import { SessionService } from '../services/SessionService';
import { storage } from '../services/storage';
import { VehicleService } from '../services/VehicleService';
import type { Stores } from '../stores/registry';
import type { PushIdentifiers } from '../stores/UserStore';
import { _emitter } from './emitter';
import { pageVehicleList } from './vehiclePages';
import { nextTask, vehicleSlices } from './vehicleSlices';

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

/**
 * The session a completed login opened, until logout ends it. A new object
 * per login, so an answer asked for in one session is never applied in
 * another.
 */
let openSession: object | null = null;

/** The session a login underway will open, until it completes or fails. */
let startingSession: object | null = null;

function sessionStarting(): object {
  openSession = null;
  startingSession = {};
  return startingSession;
}

function sessionOpened(session: object): void {
  openSession = session;
}

function loginEnded(session: object): void {
  if (startingSession === session) startingSession = null;
}

/**
 * Fills the store with the first page's first records (a small account's
 * whole list); an answer that is no list of records fails the login. The rest
 * of the first page and the later pages join as they arrive, put in slices
 * (`vehicleSlices`) once the returned `start` is called, while the login is
 * underway and then while its session is open; the login does not wait for
 * them, and a failed page ends the paging with what is held. Resolves in a
 * task after the first page's, so the login's first screen is not drawn in
 * the same task as the answer is read.
 */
async function loadVehicles(stores: Stores, session: object): Promise<() => void> {
  const wanted = () => openSession === session || startingSession === session;
  const slices = vehicleSlices({ store: stores.VehicleStore, wanted });
  await pageVehicleList({ take: slices.take, wanted });
  await nextTask();
  return slices.start;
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
  const session = sessionStarting();
  let startSlices: (() => void) | undefined;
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
    startSlices = await loadVehicles(stores, session);
    _emitter.emit('insertSocketEvent');
    await registerPush(stores);
    await applyRememberMe({ on: rememberMe, email, password }).catch(() => undefined);
    sessionOpened(session);
    return destinationOf(account);
  } catch (failure) {
    await storage.remove('access_token').catch(() => undefined);
    throw failure;
  } finally {
    loginEnded(session);
    // From the next task on, after the screen the login opens is drawn; a
    // failed login's slices are dropped there.
    startSlices?.();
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
  const session = sessionStarting();
  let startSlices: (() => void) | undefined;
  try {
    const token = await storage.get('access_token');
    if (token === null || token === '') return null;
    startSlices = await loadVehicles(stores, session);
    const account = accountOf(await SessionService.getUser(token));
    stores.MapStore.setAllConfigration(account);
    stores.UserStore.setUser(account);
    _emitter.emit('insertSocketEvent');
    await registerPush(stores);
    sessionOpened(session);
    return destinationOf(account);
  } finally {
    loginEnded(session);
    startSlices?.();
  }
}

/**
 * After the live channel was away long enough to miss reports: the vehicle
 * list again, paged as the login pages it, each page merged into the held
 * records in place (`VehicleStore.mergeVehicleList`). Only while logged in;
 * an answer that comes after a logout, or in a later session, is dropped, and
 * so is a failed request or an answer that is no list of records: the store
 * keeps what it holds and nothing is shown. Resolves once the last page is in.
 */
export async function reloadVehicles(stores: Stores): Promise<void> {
  const session = openSession;
  if (session === null) return;
  const wanted = () => openSession === session;
  try {
    const { rest } = await pageVehicleList({
      take: (records) => {
        if (wanted()) stores.VehicleStore.mergeVehicleList(records);
      },
      wanted,
    });
    await rest;
  } catch {
    return;
  }
}

/** The remembered form values, or empty ones when remember me is not set. */
export async function rememberedForm(): Promise<RememberedForm> {
  const checked = await storage.get('checked');
  if (checked === null || checked === '') return { email: '', password: '' };
  const email = (await storage.get('remember_email')) ?? '';
  const password = (await storage.get('remember_password')) ?? '';
  return { email, password };
}

const SESSION_KEYS = [
  'checked',
  'remember_email',
  'remember_password',
  'access_token',
  'refresh_token',
] as const;

/** How long the screen that logged out stays on display before the login form returns. */
export const LOGOUT_DELAY_MS = 1000;

/**
 * Drops the phone's push registration with the live token, read here before
 * the session keys go: the request never carries "Bearer null", or the
 * server would keep pushing the old account's alarms. Its answer and its
 * failure are not waited for.
 */
async function dropPushRegistration(): Promise<void> {
  const token = await storage.get('access_token').catch(() => null);
  if (token === null || token === '') return;
  VehicleService.removeNotifiy(token).catch(() => undefined);
}

/**
 * The session's traces on the phone: the session keys (each tried, in order,
 * whatever the one before did), the vehicles with the selected one, the
 * points of interest (closing the map popup), the support conversation, and
 * the live channel's membership. Kept: `userId`, `musteriID`, `mobil_app`,
 * `language`, the map preferences and the phone's push identifiers.
 */
async function endSession(stores: Stores): Promise<void> {
  openSession = null;
  startingSession = null;
  for (const key of SESSION_KEYS) {
    await storage.remove(key).catch(() => undefined);
  }
  stores.VehicleStore.clear();
  stores.VehicleStore.setActiveImei(null);
  stores.MapStore.setAllPoi([]);
  stores.HomeStore.clearMessageList();
  _emitter.emit('socketDisconnect');
}

const signedOutListeners = new Set<() => void>();

/** Called after every logout, once the login form is back; returns the unsubscribe. */
export function onSignedOut(listener: () => void): () => void {
  signedOutListeners.add(listener);
  return () => {
    signedOutListeners.delete(listener);
  };
}

/** The account itself goes last: the screen that logged out shows it until then. */
function forgetUser(stores: Stores): void {
  stores.UserStore.setUser(emptyAccount());
  crashPlatform.setUser({ id: null, email: null, name: null });
  for (const listener of [...signedOutListeners]) listener();
}

/** Signs out at once, for a caller that rebuilds the navigation itself (the error screen). */
export async function signOut(stores: Stores): Promise<void> {
  await endSession(stores);
  forgetUser(stores);
}

export interface LogoutOptions {
  /** Whether the server drops the phone's push registration too (the settings screen's logout). */
  dropPush: boolean;
  /** Opens the login screen, which closes every screen above it. */
  openLogin: () => void;
}

let loggingOut = false;

/**
 * The logout of the settings screen and the driver task view. A press while
 * one runs does nothing. Resolves once the login form is back.
 */
export async function logout(stores: Stores, options: LogoutOptions): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    if (options.dropPush) await dropPushRegistration();
    await endSession(stores);
    await new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
    options.openLogin();
    forgetUser(stores);
  } finally {
    loggingOut = false;
  }
}

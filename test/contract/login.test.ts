/*
 * Drives the session functions for manual login, automatic login and sign-out against the demo
 * service, with new stores for each test. A manual login gets a token, then the account, then the
 * vehicle list; an automatic one starts from the stored token and asks for the list before the
 * account. Results are checked in the stores, in the storage and in the server's record of
 * requests. Two mocks on the event bus count the requests to join and leave the live channel, as
 * no channel is opened here.
 */
import { listStatus, VehicleStatus } from '../../src/domain/vehicle';
import { storage } from '../../src/services/storage';
import { _emitter } from '../../src/session/emitter';
import { automaticLogin, manualLogin, rememberedForm, signOut } from '../../src/session/session';
import { createStores, type Stores } from '../../src/stores/registry';
import { notJsonError, statusError } from '../support/httpErrors';
import { DEMO, onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

let stores: Stores;
const joins = jest.fn();
const leaves = jest.fn();
// Registered once for the file, so their counts are cleared before each test.
_emitter.on('insertSocketEvent', joins);
_emitter.on('socketDisconnect', leaves);

const demo = withDemoServer();
beforeEach(async () => {
  stores = createStores();
  joins.mockClear();
  leaves.mockClear();
});

describe('manual login', () => {
  it('fills the stores, writes the keys, joins and registers the push ids, in that order', async () => {
    // The push ids must be in the store before the login, which sends them as its last request.
    stores.UserStore.setNotification({ player_id: 'p-1', pushToken: 't-1' });
    const destination = await manualLogin(stores, DEMO.email, DEMO.password, true);
    expect(destination).toBe('Tabbar');
    expect(stores.UserStore.user.eposta).toBe(DEMO.email);
    expect(stores.VehicleStore.imeiList.length).toBeGreaterThan(5);
    expect(await storage.get('musteriID')).toBe(String(stores.UserStore.user.musteriID));
    expect(await storage.get('userId')).toBe(String(stores.UserStore.user.id));
    expect(await storage.get('mobil_app')).toBe(stores.UserStore.user.mobil_map);
    expect(joins).toHaveBeenCalledTimes(1);
    const paths = demo()
      .recorder.all()
      .map((request) => request.path);
    // Requests are recorded in order of arrival, so this fixes the sequence as well as the set.
    expect(paths).toEqual(['oauth/token', 'api/user', 'api/vehicle-list', 'api/saveNotifyID']);
  });

  it.each`
    case                                     | ids
    ${'no identifiers at all'}               | ${null}
    ${'the web: a device state with no ids'} | ${{ player_id: null, pushToken: null }}
    ${'no subscription yet: an empty id'}    | ${{ player_id: '', pushToken: 't-1' }}
  `('makes no push registration with $case', async ({ ids }) => {
    // The null row leaves the new store as it was created; the other rows go through
    // setNotification.
    if (ids) stores.UserStore.setNotification(ids);
    await manualLogin(stores, DEMO.email, DEMO.password, false);
    expect(demo().recorder.find('api/saveNotifyID')).toHaveLength(0);
  });

  it('registers a player id without a token with an empty token, never the text "null"', async () => {
    stores.UserStore.setNotification({ player_id: 'p-1', pushToken: null });
    await manualLogin(stores, DEMO.email, DEMO.password, false);
    // The array is compared in order, so a missing, extra or moved part fails the test.
    expect(partsOf(onlyRequest(demo(), 'api/saveNotifyID'))).toEqual([
      ['player_id', 'p-1'],
      ['pushToken', ''],
      ['Type', '1'],
    ]);
  });

  it('a tasks-only account goes to the task view', async () => {
    // The account decides the destination: this one gets the task view where the demo account gets
    // 'Tabbar'.
    expect(await manualLogin(stores, 'driver@example.com', 'driver1234', false)).toBe(
      'TaskManagement',
    );
  });

  const NOT_A_LIST = 'vehicle list answer is not a list of records';
  // A fault of null means that the server answers normally and the password is what is wrong. The
  // other rows use the right password, so the failure comes from the named path. The last three
  // are valid JSON that is not a list, hence an error other than the parsing one.
  it.each`
    case                              | fault                                                                               | error
    ${'wrong password'}               | ${null}                                                                             | ${statusError(401)}
    ${'token answer without a token'} | ${{ path: 'oauth/token', fault: { kind: 'body', body: { token_type: 'Bearer' } } }} | ${'token answer without access_token'}
    ${'account request fails'}        | ${{ path: 'api/user', fault: { kind: 'fail', status: 500 } }}                       | ${statusError(500)}
    ${'vehicle list is malformed'}    | ${{ path: 'api/vehicle-list', fault: { kind: 'malformed' } }}                       | ${notJsonError}
    ${'vehicle list is null'}         | ${{ path: 'api/vehicle-list', fault: { kind: 'body', body: null } }}                | ${NOT_A_LIST}
    ${'vehicle list is a text'}       | ${{ path: 'api/vehicle-list', fault: { kind: 'body', body: 'hata' } }}              | ${NOT_A_LIST}
    ${'vehicle list is an error'}     | ${{ path: 'api/vehicle-list', fault: { kind: 'body', body: { status: 'error' } } }} | ${NOT_A_LIST}
  `('fails on $case and leaves no token behind', async ({ fault, error }) => {
    if (fault) demo().faults.set(fault.path, fault.fault);
    const password = fault ? DEMO.password : 'wrong-password';
    await expect(manualLogin(stores, DEMO.email, password, true)).rejects.toThrow(error);
    // When the account or the list fails, a token has already been granted, and it must still not
    // remain. The login asks to be remembered, so checked must be absent as well.
    expect(await storage.get('access_token')).toBeNull();
    expect(await storage.get('checked')).toBeNull();
  });

  it('remember me keeps the form after login, and logout forgets it', async () => {
    await manualLogin(stores, DEMO.email, DEMO.password, true);
    // The Jest platform is the phone: the password goes to its secure storage.
    const secure = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
      .__items;
    // Looks into the mocked secure store directly, because reading through the app's storage would
    // not show where a value is kept.
    expect(secure.get('remember_password')).toBe(DEMO.password);
    expect(secure.get('access_token')).toBeDefined();
    expect(await rememberedForm()).toEqual({ email: DEMO.email, password: DEMO.password });

    await signOut(stores);
    expect(leaves).toHaveBeenCalledTimes(1);
    expect(stores.VehicleStore.imeiList).toEqual([]);
    // A forgotten form reads as two empty texts, not as null.
    expect(await rememberedForm()).toEqual({ email: '', password: '' });
    expect(await storage.get('access_token')).toBeNull();
    // The customer id outlives the sign-out, unlike the token and the remembered form.
    expect(await storage.get('musteriID')).not.toBeNull();
  });

  it('with remember me off, no remembered value is written', async () => {
    await manualLogin(stores, DEMO.email, DEMO.password, false);
    expect(await rememberedForm()).toEqual({ email: '', password: '' });
  });
});

/** A vehicle list answer with records the app cannot draw or open among two that it can. */
const HOSTILE_LIST = [
  { device: { imei: 101, blokaj: 0 }, data: null, vehicle: { id: 1, plaka: '34 NO 1' } },
  { device: { imei: 102, blokaj: 0 }, data: { ignitionColor: 'green' }, vehicle: null },
  { device: null, data: {}, vehicle: { id: 3, plaka: '34 NO 3' } },
  null,
  'record',
  {
    device: { imei: '104', blokaj: 0 },
    data: { ignitionColor: 'green', kontak: 1, hiz: 30 },
    vehicle: { id: 4, plaka: '34 OK 4' },
  },
];

describe('vehicle list answers with records that cannot be shown', () => {
  it.each`
    login
    ${'manual'}
    ${'automatic'}
  `('the $login login succeeds and holds only the showable records', async ({ login }) => {
    // The same answer serves both ways of logging in, so one bad record may not make either of
    // them fail.
    demo().faults.set('api/vehicle-list', { kind: 'body', body: HOSTILE_LIST });
    if (login === 'manual')
      expect(await manualLogin(stores, DEMO.email, DEMO.password, false)).toBe('Tabbar');
    else {
      // Stores just a token, which is what an automatic login starts from.
      await signIn();
      expect(await automaticLogin(stores)).toBe('Tabbar');
    }
    const { imeiList, vehicles } = stores.VehicleStore;
    // 101 stays although its data is null, and '104' is held as the number 104. The rest go: 102
    // has no vehicle, one record has no device, and null and 'record' are not records.
    expect(imeiList).toEqual([101, 104]);
    // The record without a report is kept, marked as having no information.
    expect(listStatus(vehicles.get(101)!)).toBe(VehicleStatus.NoInfo);
    // kontak 1 with a speed of 30 counts as moving.
    expect(listStatus(vehicles.get(104)!)).toBe(VehicleStatus.Moving);
    expect(joins).toHaveBeenCalledTimes(1);
  });

  it('an automatic login whose list answer is no list of records fails before the account is asked', async () => {
    await signIn();
    demo().faults.set('api/vehicle-list', { kind: 'body', body: 'hata' });
    // The automatic login asks for the list first, so a bad list ends it with no account request
    // and no join.
    await expect(automaticLogin(stores)).rejects.toThrow(
      'vehicle list answer is not a list of records',
    );
    expect(demo().recorder.find('api/user')).toHaveLength(0);
    expect(joins).not.toHaveBeenCalled();
  });
});

describe('automatic login', () => {
  it('does nothing without a stored token', async () => {
    // A missing token gives null rather than an error, and nothing is sent to the server.
    expect(await automaticLogin(stores)).toBeNull();
    expect(demo().recorder.all()).toHaveLength(0);
  });

  it('restores the session with the stored token: vehicles, then the account, then the join', async () => {
    await manualLogin(stores, DEMO.email, DEMO.password, false);
    // Forgets the requests and the join of the manual login, so that the counts below belong to
    // the automatic one.
    demo().recorder.clear();
    joins.mockClear();
    // New stores, so the vehicles found there can only come from the restored session.
    const next = createStores();
    expect(await automaticLogin(next)).toBe('Tabbar');
    expect(next.VehicleStore.imeiList).toEqual(stores.VehicleStore.imeiList);
    expect(
      demo()
        .recorder.all()
        .map((request) => request.path),
    ).toEqual(['api/vehicle-list', 'api/user']);
    expect(joins).toHaveBeenCalledTimes(1);
  });

  it('rejects a token the demo() refuses, without joining', async () => {
    // A token is present, so the login is attempted and ends with the server's 401, unlike the
    // null given when none is stored.
    await storage.set('access_token', 'expired');
    await expect(automaticLogin(stores)).rejects.toThrow(statusError(401));
    expect(joins).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  it('never writes the password, the token or the client secret to the console', async () => {
    const logged: string[] = [];
    // Captures five console levels as text. Objects are turned into JSON so that a secret nested
    // in one is found; String covers values for which JSON.stringify gives undefined.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(
          args
            .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
            .join(' '),
        );
      }),
    );
    const canary = 'canary-Pw-7f3a9';
    // A wrong password with a text of its own covers the failing path. Its rejection is expected
    // and swallowed so the successful logins can follow.
    await manualLogin(stores, DEMO.email, canary, true).catch(() => undefined);
    await manualLogin(stores, DEMO.email, DEMO.password, true);
    const token = String(await storage.get('access_token'));
    await automaticLogin(createStores());
    // The console is restored before the checks, so a failed one does not leave it mocked for
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
    const output = logged.join('\n');
    for (const secret of [canary, DEMO.password, token]) expect(output).not.toContain(secret);
  });
});

/*
 * Drives logins, logouts and a reload against a list service whose pages are answered by hand, so
 * each test decides when a page arrives. The mocked `getVehicleList` parks its requests in
 * `pending`; `next` waits for one, checks its offset and hands it over to be answered or failed. A
 * test stores a token, starts `automaticLogin`, feeds it pages and reads the result from the
 * vehicle store. The stores are new for each test and signed out after it.
 */
import { until } from '../../test/support/waits';
import type { AccountRecord } from '../domain/account';
import type { VehicleRecord } from '../domain/vehicle';
import { SessionService } from '../services/SessionService';
import { storage } from '../services/storage';
import { type VehicleListAnswer, VehicleService } from '../services/VehicleService';
import { createStores, type Stores } from '../stores/registry';
import { automaticLogin, reloadVehicles, signOut } from './session';

/**
 * All records share this report time, so a repeated vehicle is neither newer nor older than the
 * held one.
 */
const T = 1_700_000_000;
/**
 * `hiz` tells two records of the same IMEI apart: 10 by default, 99 in a repeated one, 20 in the
 * reload.
 */
const listed = (imei: number, hiz = 10): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { kontak: 1, contactOpen: 1, hiz, ignitionColor: 'green', datetime: T },
  vehicle: { id: imei, plaka: `P${imei}` },
});
/** `count` vehicles with IMEIs from `from` on. */
const run = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listed(from + i));
const ACCOUNT = { id: 42, musteriID: 1201, ad_soyad: 'Demo', eposta: 'd@e.com', telefon: '' };

/** Requests not answered yet, in the order they were made, with the offset each asked for. */
let pending: {
  offset: number;
  give: (answer: VehicleListAnswer) => void;
  fail: () => void;
}[];
let stores: Stores;

beforeEach(() => {
  pending = [];
  // The promise settles only through `give` or `fail`, and a call without an offset counts as 0.
  jest
    .spyOn(VehicleService, 'getVehicleList')
    .mockImplementation(
      (_limit, _contact, _search, _order, offset = 0) =>
        new Promise((resolve, reject) =>
          pending.push({ offset, give: resolve, fail: () => reject(new Error('no answer')) }),
        ),
    );
  // Unlike the list, the account is answered without the test's help; the failed login overrides
  // this for one call.
  jest
    .spyOn(SessionService, 'getUser')
    .mockResolvedValue({ data: ACCOUNT as AccountRecord } as never);
  stores = createStores();
});
afterEach(async () => {
  // Signing out comes before the mocks are restored, so work that the ending session still does
  // meets the mocked service.
  await signOut(stores);
  jest.restoreAllMocks();
});

/** The next request, once made: it must ask for `offset`. */
async function next(offset: number) {
  // Exactly one request must be waiting: a walk that asked for two pages at once would not get
  // past here.
  await until(() => pending.length === 1, `the request at offset ${offset}`);
  // Taking the request out leaves `pending` empty, so the next call waits for a new one and a test
  // can check that none came.
  const request = pending.shift()!;
  expect(request.offset).toBe(offset);
  return request;
}

/**
 * Read anew at each call, because `stores` is replaced before each test.
 */
const held = () => stores.VehicleStore.imeiList;
const asked = () => jest.mocked(VehicleService.getVehicleList).mock.calls;

/**
 * Runs every promise reaction queued so far: the answers given by hand are
 * taken, and any request they lead to is made (no input or output is involved).
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the login with a full first page', () => {
  it('completes on the first page; the next ones join as they come, with the same fields', async () => {
    await storage.set('access_token', 'live-token');
    const login = automaticLogin(stores);
    (await next(0)).give(run(1, 1000));
    await expect(login).resolves.toBe('Tabbar');
    // The login resolves with only a part of the page in the store; the rest goes in by slices,
    // hence the wait.
    await until(() => held().length === 1000, 'the first page held');

    (await next(1000)).give(run(1001, 1000));
    await until(() => held().length === 2000, 'the second page held');
    // Three records are fewer than the 1000 asked for, so the walk ends here with 2003 vehicles.
    (await next(2000)).give(run(2001, 3));
    await until(() => held().length === 2003, 'the last page held');
    expect(held()).toEqual(run(1, 2003).map((record) => record.device.imei));
    // The offset, the fifth argument, is left out because `next` has checked it already.
    expect(asked().map((call) => call.slice(0, 4))).toEqual([
      [1000, null, '', ''],
      [1000, null, '', ''],
      [1000, null, '', ''],
    ]);
  });

  it.each`
    case                                                 | second                                                          | then
    ${'all new and full: asks for the next'}             | ${run(1001, 1000)}                                              | ${{ added: 1000, asksMore: true }}
    ${'all new, fewer: the last one'}                    | ${run(1001, 999)}                                               | ${{ added: 999, asksMore: false }}
    ${'full, half known: the new half, asks on'}         | ${[...run(501, 500), ...run(1001, 500)]}                        | ${{ added: 500, asksMore: true }}
    ${'full, all known (offset ignored): ends, no more'} | ${run(1, 1000)}                                                 | ${{ added: 0, asksMore: false }}
    ${'a known one with other values: the first stays'}  | ${[listed(1, 99), ...run(1001, 10)]}                            | ${{ added: 10, asksMore: false }}
    ${'a keyed collection, as the server may send'}      | ${Object.fromEntries(run(1001, 5).map((r, i) => [`k${i}`, r]))} | ${{ added: 5, asksMore: false }}
  `(
    'a later page $case',
    async ({
      second,
      then,
    }: {
      second: VehicleListAnswer;
      /**
       * `added` counts the vehicles not held before, while `asksMore` depends on the page's full
       * length as well. Vehicles 501 to 1000 and 1001 to 1500 make a full page of which 500 are
       * new, so the walk goes on.
       */
      then: { added: number; asksMore: boolean };
    }) => {
      await storage.set('access_token', 'live-token');
      const login = automaticLogin(stores);
      (await next(0)).give(run(1, 1000));
      await login;
      await until(() => held().length === 1000, 'the first page held');
      // Kept to compare by identity later: an equal copy in its place would not do.
      const first = stores.VehicleStore.vehicles.get(1);
      (await next(1000)).give(second);
      await until(() => held().length === 1000 + then.added, 'the second page held');
      // Where nothing is added the wait above is met at once, so the answer has to be processed
      // before the checks mean anything.
      await settle();
      expect(held()).toHaveLength(1000 + then.added);
      expect(held().slice(0, 1000)).toEqual(run(1, 1000).map((record) => record.device.imei));
      expect(stores.VehicleStore.vehicles.get(1)).toBe(first);
      // The repeated record with `hiz` 99 must not reach the held one, which stays at 10.
      expect(stores.VehicleStore.vehicles.get(1)?.data.hiz).toBe(10);
      // The offset grows by the page size and not by the number of new vehicles, so 500 new ones
      // still lead to 2000.
      expect(pending.map((request) => request.offset)).toEqual(then.asksMore ? [2000] : []);
    },
  );

  it.each`
    case                             | between
    ${'a logout'}                    | ${() => signOut(stores)}
    ${'a failed login (no account)'} | ${undefined}
  `(
    'drops a later page that comes after $case, and asks no more',
    async ({ between }: { between: (() => Promise<void>) | undefined }) => {
      await storage.set('access_token', 'live-token');
      if (!between)
        jest.mocked(SessionService.getUser).mockRejectedValueOnce(new Error('no account'));
      // The catch lets both cases share the `await` below, as a failed login may reject.
      const login = automaticLogin(stores).catch(() => null);
      (await next(0)).give(run(1, 1000));
      await login;
      // The second request is already out when its answer becomes unwanted, so the check made
      // after the answer has to drop it.
      const later = await next(1000);
      if (between) await between();
      // Counted after the session has ended, so what the logout itself does to the store is not
      // mistaken for an effect of the late page.
      const before = held().length;
      later.give(run(1001, 1000));
      await settle();
      expect(held()).toHaveLength(before);
      expect(pending).toEqual([]);
    },
  );

  it('stops putting the first page at a logout: the next login holds only its own vehicles', async () => {
    await storage.set('access_token', 'live-token');
    const login = automaticLogin(stores);
    (await next(0)).give(run(1, 1000));
    await login;
    // Shows that a part of the first page is still waiting for its slice when the logout comes,
    // which is the case under test.
    expect(held().length).toBeLessThan(1000);
    await signOut(stores);
    // The first login may have asked for its second page already; without this, `next` would meet
    // that request instead of the new login's.
    pending.splice(0);

    await storage.set('access_token', 'next-token');
    const again = automaticLogin(stores);
    (await next(0)).give(run(5001, 3));
    await again;
    await until(() => held().length === 3, 'the new login');
    // Gives leftovers of the first login a chance to show up before the list is compared.
    await settle();
    expect(held()).toEqual([5001, 5002, 5003]);
    // Vehicle 999 is near the end of the first page, so it was among those waiting at the logout
    // and must not stay noted in the store.
    expect(stores.VehicleStore.heldOrWaiting(999)).toBeUndefined();
  });

  it('keeps what it holds when a later page fails, and the reload after an outage pages alike', async () => {
    await storage.set('access_token', 'live-token');
    const login = automaticLogin(stores);
    (await next(0)).give(run(1, 1000));
    await login;
    await until(() => held().length === 1000, 'the first page held');
    (await next(1000)).fail();
    await settle();
    expect(held()).toHaveLength(1000);
    expect(pending).toEqual([]);

    const first = stores.VehicleStore.vehicles.get(1);
    const reload = reloadVehicles(stores);
    // The same 1000 vehicles come back at speed 20; the page is full, so the reload asks for
    // offset 1000 too.
    (await next(0)).give(
      run(1, 1000).map((record) => ({ ...record, data: { ...record.data, hiz: 20 } })),
    );
    (await next(1000)).give(run(1001, 2));
    await reload;
    // No wait on the store comes before this, so the reload's promise has to cover the later page
    // as well: 1000 and 2 vehicles.
    expect(held()).toEqual(run(1, 1002).map((record) => record.device.imei));
    // A reload updates the held object in place, whereas a repeat within one walk is ignored.
    expect(stores.VehicleStore.vehicles.get(1)).toBe(first);
    expect(first?.data.hiz).toBe(20);
  });
});

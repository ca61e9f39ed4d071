import { until } from '../../test/support/waits';
import type { AccountRecord } from '../domain/account';
import type { VehicleRecord } from '../domain/vehicle';
import { SessionService } from '../services/SessionService';
import { storage } from '../services/storage';
import { type VehicleListAnswer, VehicleService } from '../services/VehicleService';
import { createStores, type Stores } from '../stores/registry';
import { automaticLogin, reloadVehicles, signOut } from './session';

const T = 1_700_000_000;
const listed = (imei: number, hiz: number, plaka = `P${imei}`): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { kontak: 1, contactOpen: 1, hiz, ignitionColor: 'green', datetime: T + hiz },
  vehicle: { id: imei, plaka },
});
const ACCOUNT = { id: 42, musteriID: 1201, ad_soyad: 'Demo', eposta: 'd@e.com', telefon: '' };

/** Answers the test gives by hand, in the order the requests were made. */
let answers: { give: (answer: VehicleListAnswer) => void; fail: () => void }[];
let stores: Stores;

beforeEach(async () => {
  answers = [];
  jest
    .spyOn(VehicleService, 'getVehicleList')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          answers.push({ give: resolve, fail: () => reject(new Error('no answer')) }),
        ),
    );
  jest
    .spyOn(SessionService, 'getUser')
    .mockResolvedValue({ data: ACCOUNT as AccountRecord } as never);
  stores = createStores();
});
// The session is the module's own: each test ends it.
afterEach(async () => {
  await signOut(stores);
  jest.restoreAllMocks();
});

/** An automatic login whose list answer is the given records. */
async function logIn(records: VehicleRecord[]): Promise<void> {
  await storage.set('access_token', 'live-token');
  const login = automaticLogin(stores);
  await until(() => answers.length === 1, 'the vehicle list request');
  answers.shift()!.give(records);
  await login;
}

const speeds = () =>
  stores.VehicleStore.imeiList.map((imei) => stores.VehicleStore.vehicles.get(imei)?.data.hiz);

describe('the vehicle list reloaded after an outage', () => {
  it('asks with the login request and merges the answer into the held records', async () => {
    await logIn([listed(1, 10), listed(2, 20)]);
    const held = stores.VehicleStore.vehicles.get(1);
    const reload = reloadVehicles(stores);
    await until(() => answers.length === 1, 'the vehicle list request');
    expect(VehicleService.getVehicleList).toHaveBeenLastCalledWith(1000, null, '', '', 0);
    answers.shift()!.give([listed(1, 10), listed(2, 25), listed(3, 30)]);
    await reload;
    expect(speeds()).toEqual([10, 25, 30]);
    expect(stores.VehicleStore.vehicles.get(1)).toBe(held);
  });

  it('asks nothing while no login has completed, or after logout', async () => {
    await storage.set('access_token', 'stored-but-not-logged-in');
    await reloadVehicles(stores);
    await logIn([listed(1, 10)]);
    await signOut(stores);
    await reloadVehicles(stores);
    expect(VehicleService.getVehicleList).toHaveBeenCalledTimes(1);
  });

  it.each`
    case          | between
    ${'a logout'} | ${() => signOut(stores)}
    ${'a logout and the next login'} | ${async () => {
      await signOut(stores);
      await logIn([listed(7, 70)]);
    }}
  `(
    'an answer that comes after $case is dropped',
    async ({ between }: { between: () => Promise<void> }) => {
      await logIn([listed(1, 10)]);
      const reload = reloadVehicles(stores);
      await until(() => answers.length === 1, 'the vehicle list request');
      const late = answers.shift()!;
      await between();
      const before = speeds();
      late.give([listed(1, 99), listed(2, 99)]);
      await reload;
      expect(speeds()).toEqual(before);
    },
  );

  it.each`
    case                           | answer
    ${'a failed request'}          | ${null}
    ${'an answer that is no list'} | ${'Server Error'}
  `(
    '$case leaves the store as it was',
    async ({ answer }: { answer: VehicleListAnswer | null }) => {
      await logIn([listed(1, 10)]);
      const reload = reloadVehicles(stores);
      await until(() => answers.length === 1, 'the vehicle list request');
      const pending = answers.shift()!;
      if (answer === null) pending.fail();
      else pending.give(answer);
      await expect(reload).resolves.toBeUndefined();
      expect(speeds()).toEqual([10]);
    },
  );
});

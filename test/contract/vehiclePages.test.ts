/*
 * Loads a fleet of 2500 vehicles from the demo server and checks that it arrives in pages of 1000,
 * in order and without repeats. The first tests go through the whole login, the middle ones call
 * pageVehicleList directly with faults that end the paging early, and the last sends a live report
 * for a vehicle that arrives with the last page. Expected IMEIs come from seedAccounts with the
 * same fleet size as the server, and sign-out follows each test.
 */
import { seedAccounts } from '../../devserver/src/accounts';
import type { Fault } from '../../devserver/src/faults';
import type { VehicleRecord } from '../../src/domain/vehicle';
import { storage } from '../../src/services/storage';
import { VehicleService } from '../../src/services/VehicleService';
import { _emitter } from '../../src/session/emitter';
import { LiveChannel } from '../../src/session/liveChannel';
import { manualLogin, signOut } from '../../src/session/session';
import { pageVehicleList } from '../../src/session/vehiclePages';
import { createStores, type Stores } from '../../src/stores/registry';
import { until } from '../support/waits';
import { DEMO, FLEET, partsOf, signIn, withDemoServer } from './demoServer';

/**
 * Two full pages and a half one: offsets 0, 1000 and 2000, the last bringing 500 records.
 */
const FLEET_SIZE = 2500;
const demo = withDemoServer(0, { fleetSize: FLEET_SIZE });

const fleetAccount = seedAccounts({ fleetSize: FLEET_SIZE }).find(
  (account) => account.record.eposta === FLEET.email,
)!;
const FLEET_IMEIS = fleetAccount.vehicles.map((vehicle) => vehicle.imei);

/** The form of each vehicle list request recorded, in order. */
const listRequests = () => demo().recorder.find('api/vehicle-list').map(partsOf);
/**
 * Form parts arrive as text, hence '1000' and String(offset).
 */
const page = (offset: number) => [
  ['limit', '1000'],
  ['offset', String(offset)],
];

let stores: Stores;
beforeEach(() => {
  stores = createStores();
});
afterEach(() => signOut(stores));

/**
 * Reads the stores variable at each call, since every test gets new stores.
 */
const held = () => stores.VehicleStore.imeiList;

describe('the login of a fleet of 2500', () => {
  it('shows the first 50 at once, then asks for offsets 1000 and 2000 alike and holds all in order', async () => {
    await manualLogin(stores, FLEET.email, FLEET.password, false);
    // Must directly follow the login: later records are still being added, and any other wait here
    // could let the list grow past 50.
    expect(held()).toEqual(FLEET_IMEIS.slice(0, 50));
    await until(() => held().length === FLEET_SIZE, 'every page');
    expect(listRequests()).toEqual([page(0), page(1000), page(2000)]);
    expect(held()).toEqual(FLEET_IMEIS);
  });

  it('sends the one request of today for the 13-vehicle demo account', async () => {
    await manualLogin(stores, DEMO.email, DEMO.password, false);
    expect(held()).toHaveLength(13);
    // 13 records are fewer than the limit of 1000, so the first page is known to be the last and
    // no second request goes out.
    expect(listRequests()).toEqual([page(0)]);
  });
});

describe('paging against answers that end it', () => {
  /** The fleet's first page, as the service answers it. */
  async function firstPage(): Promise<unknown> {
    await signIn(FLEET.email, FLEET.password);
    const answer = await VehicleService.getVehicleList(1000, null, '', '');
    // Drops the login's and this call's own requests, so the paging under test starts from an
    // empty record.
    demo().recorder.clear();
    return answer;
  }

  // With a server that ignores the offset, the request for 1000 brings the first page again; it
  // adds nothing, so the count stays at 1000 and 2000 is not asked for. A failed or unreadable
  // later page ends the paging in the same way and keeps what was already taken.
  it.each`
    case                                         | before                                                 | afterFirst                               | requests           | count
    ${'a server that pages by offset'}           | ${() => undefined}                                     | ${undefined}                             | ${[0, 1000, 2000]} | ${2500}
    ${'a server that ignores offset'}            | ${(first: unknown) => ({ kind: 'body', body: first })} | ${undefined}                             | ${[0, 1000]}       | ${1000}
    ${'a later page that fails'}                 | ${() => undefined}                                     | ${{ kind: 'fail', status: 500 }}         | ${[0, 1000]}       | ${1000}
    ${'a later page that is no list of records'} | ${() => undefined}                                     | ${{ kind: 'body', body: 'Hata oluştu' }} | ${[0, 1000]}       | ${1000}
  `(
    '$case: requests at $requests, $count held',
    async ({
      before,
      afterFirst,
      requests,
      count,
    }: {
      before: (first: unknown) => Fault | undefined;
      afterFirst: Fault | undefined;
      requests: number[];
      count: number;
    }) => {
      const fault = before(await firstPage());
      if (fault) demo().faults.set('api/vehicle-list', fault);
      const taken: VehicleRecord[] = [];
      const { rest } = await pageVehicleList({
        take: (records, first) => {
          taken.push(...records);
          // Set while the first page is being taken, so that page has already succeeded and the
          // fault meets the request for offset 1000.
          if (first && afterFirst) demo().faults.set('api/vehicle-list', afterFirst);
        },
        wanted: () => true,
      });
      // Settles when the later pages are done. It must resolve even when one of them failed, or
      // this line would throw.
      await rest;
      expect(listRequests()).toEqual(requests.map(page));
      expect(taken.map((record) => record.device.imei)).toEqual(FLEET_IMEIS.slice(0, count));
    },
  );
});

describe('live reports for a later page', () => {
  let channel: LiveChannel | undefined;
  const join = () => {
    channel?.join().catch(() => undefined);
  };
  // Handlers stay registered for the run: this one joins only while a channel is open.
  _emitter.on('insertSocketEvent', join);
  afterEach(() => {
    channel?.socket.disconnect();
    channel = undefined;
  });

  it('moves a vehicle of the third page once it is held', async () => {
    const live = new LiveChannel({
      url: `http://localhost:${demo().livePorts.secondary}`,
      store: stores.VehicleStore,
      readCustomerId: () => storage.get('musteriID'),
      schedule: (flush) => setTimeout(flush, 0),
    });
    // Set before the login, because the handler above joins nothing while there is no channel.
    channel = live;
    live.open();
    await until(() => live.socket.connected, 'connection');
    await manualLogin(stores, FLEET.email, FLEET.password, false);
    await until(() => demo().recorder.socketEvents('insertSocket').length === 1, 'the join');
    await until(() => held().length === FLEET_SIZE, 'every page');

    // The third page holds indexes 2000 to 2499, so 2400 is known only after the last answer.
    const imei = FLEET_IMEIS[2400];
    // Read once and then polled below, so the report has to change this held record in place; a
    // replacement in the store would leave the wait unanswered.
    const record = stores.VehicleStore.vehicles.get(imei)!;
    const datetime = Number(record.data.datetime) + 60;
    demo().simulator.push(fleetAccount.record.musteriID, {
      imei,
      latitude: 41.1,
      longitude: 29.05,
      datetime,
    });
    await until(() => record.data.latitude === 41.1, 'the report applied');
    expect(record.data).toMatchObject({ longitude: 29.05, datetime });
  });
});

/*
 * Takes a logged-in session through a period in which the server refuses connections, and checks
 * that the app catches up afterwards. The login announces a join on the event bus, which is wired
 * here to the current channel. When the channel is back it joins again and its callback reloads
 * the vehicle list, which brings in what was reported while it was away. Live reports then
 * continue on the same record.
 */
import { storage } from '../../src/services/storage';
import { _emitter } from '../../src/session/emitter';
import { LiveChannel } from '../../src/session/liveChannel';
import { manualLogin, reloadVehicles, signOut } from '../../src/session/session';
import { createStores, type Stores } from '../../src/stores/registry';
import { until } from '../support/waits';
import { DEMO, withDemoServer } from './demoServer';

/** 34 KLM 456, a parked motorcycle of the demo account: only pushed reports move it. */
const PARKED = 866000000000003;
const OUTAGE_MS = 20_000;

const demo = withDemoServer();
const joins = () => demo().recorder.socketEvents('insertSocket');

let stores: Stores;
let channel: LiveChannel | undefined;
// Registered once for the file; it reads channel when the event fires, so it follows the channel
// of the running test.
_emitter.on('insertSocketEvent', () => {
  channel?.join().catch(() => undefined);
});

beforeEach(async () => {
  stores = createStores();
  const live = new LiveChannel({
    url: `http://localhost:${demo().livePorts.secondary}`,
    store: stores.VehicleStore,
    readCustomerId: () => storage.get('musteriID'),
    schedule: (flush) => setTimeout(flush, 0),
    onBackAfterOutage: () => {
      reloadVehicles(stores).catch(() => undefined);
    },
  });
  channel = live;
  live.open();
  await until(() => live.socket.connected, 'connection');
  // Logs in after the connection is up; the join awaited next comes from the event this login
  // emits.
  await manualLogin(stores, DEMO.email, DEMO.password, false);
  await until(() => joins().length === 1, 'the login’s join');
});

afterEach(async () => {
  channel?.socket.disconnect();
  channel = undefined;
  await signOut(stores);
});

describe('the live channel through a 20 s outage with refused connections', () => {
  it('joins again, shows what was reported meanwhile, and takes reports again', async () => {
    // The later waits read through this reference, so they pass only if the reload updates this
    // very object.
    const record = stores.VehicleStore.vehicles.get(PARKED);
    if (!record) throw new Error('the parked motorcycle is not listed');
    // Sixty later than the time the list gave, so the pushed report is newer than the one held.
    const datetime = Number(record.data.datetime) + 60;
    const lists = () => demo().recorder.find('api/vehicle-list').length;
    expect(lists()).toBe(1);

    const outage = demo().simulator.refuseConnections(OUTAGE_MS);
    // The report must go out after the loss is noticed, or it could arrive over the live
    // connection.
    await until(() => !channel!.socket.connected, 'the loss');
    // Reported while nobody can hear it: only the list has it afterwards.
    demo().simulator.push(1201, { imei: PARKED, latitude: 41.05, longitude: 29.01, datetime });
    await outage;

    await until(() => joins().length === 2, 'the join after the outage');
    expect(joins()[1].payload).toEqual({ userid: '1201' });
    await until(() => record.data.latitude === 41.05, 'the position reported during the outage');
    // One list came from the login and one from the reload after the outage.
    expect(lists()).toBe(2);
    expect(record.data).toMatchObject({ longitude: 29.01, datetime });
    // The record was merged into, not replaced.
    expect(stores.VehicleStore.vehicles.get(PARKED)).toBe(record);

    demo().simulator.push(1201, { imei: PARKED, hiz: 33, contactOpen: 1, datetime: datetime + 1 });
    await until(() => record.data.hiz === 33, 'a report after the outage');
  }, 60_000);
});

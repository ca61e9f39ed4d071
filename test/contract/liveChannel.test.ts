/*
 * Runs a real live channel against the demo Socket.IO server and follows reports from the
 * simulator into a vehicle store. Before each test a store holding one vehicle is built, a channel
 * is opened on it and the connection is awaited, but no join is sent: each test joins by itself.
 * What the client sent is read from the server's recorder, what it received from the store or from
 * the socket. Since both sides are asynchronous, each step waits for its effect before the next
 * one begins.
 */
import type { VehicleRecord } from '../../src/domain/vehicle';
import { storage } from '../../src/services/storage';
import { LiveChannel } from '../../src/session/liveChannel';
import { VehicleStore } from '../../src/stores/VehicleStore';
import { until } from '../support/waits';
import { withDemoServer } from './demoServer';

const IMEI = 861234567890123;
const T = 1_700_000_000;

const record = (imei: number): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { kontak: 0, contactOpen: 0, hiz: 0, ignitionColor: 'green' },
  vehicle: { id: 1, plaka: '34 AB 123' },
});

let store: VehicleStore;
let channel: LiveChannel;

/**
 * Reads demo, which is declared below; that works because the function is first called inside a
 * test.
 */
const joins = () => demo().recorder.socketEvents('insertSocket');

const demo = withDemoServer();
beforeEach(async () => {
  await storage.set('musteriID', '1201');
  store = new VehicleStore();
  // Puts the vehicle in the store before the channel opens, since reports for units it does not
  // hold are dropped.
  store.setVehicles(record(IMEI));
  channel = new LiveChannel({
    url: `http://localhost:${demo().livePorts.secondary}`,
    store,
    readCustomerId: () => storage.get('musteriID'),
    // Applies pending reports on a later timer turn, so tests wait for the store to change instead
    // of checking right after a push.
    schedule: (flush) => setTimeout(flush, 0),
  });
  channel.open();
  await until(() => channel.socket.connected, 'connection');
});

afterEach(() => {
  channel.socket.disconnect();
});

describe('live channel', () => {
  it('joins with the stored customer id read at send time, and applies reports by numeric or text IMEI', async () => {
    await storage.set('musteriID', '1201');
    await channel.join();
    await until(() => joins().length === 1, 'join');
    expect(joins()[0].payload).toEqual({ userid: '1201' });

    demo().simulator.push(1201, { imei: IMEI, hiz: 64, contactOpen: 1, yon: 45, blokaj: 0 });
    await until(() => store.vehicles.get(IMEI)?.data.hiz === 64, 'numeric IMEI report');
    expect(store.vehicles.get(IMEI)?.data.kontak).toBe(1);

    demo().simulator.push(1201, { imei: String(IMEI), hiz: 12, contactOpen: 1 });
    await until(() => store.vehicles.get(IMEI)?.data.hiz === 12, 'text IMEI report');
  });

  it('drops reports for units the store does not hold', async () => {
    await channel.join();
    await until(() => joins().length === 1, 'join');
    // The unknown unit goes first on the same connection: once the later report for the known unit
    // shows, this one has been handled too, and its absence means it was dropped.
    demo().simulator.push(1201, { imei: 999, hiz: 99 });
    demo().simulator.push(1201, { imei: IMEI, hiz: 7 });
    await until(() => store.vehicles.get(IMEI)?.data.hiz === 7, 'the known unit');
    expect(store.vehicles.has(999)).toBe(false);
    expect(store.imeiList).toEqual([IMEI]);
  });

  it('leaves with the stored id and receives nothing more for that account', async () => {
    const received: unknown[] = [];
    // Listens on the socket itself, so a report counts even if the store would ignore it.
    channel.socket.on('refresh coord', (payload: { device: { hiz: unknown } }) =>
      received.push(payload.device.hiz),
    );
    await channel.join();
    await until(() => joins().length === 1, 'join');
    await channel.leave();
    await until(() => demo().recorder.socketEvents('leaveChannel').length === 1, 'leave');
    expect(demo().recorder.socketEvents('leaveChannel')[0].payload).toEqual({ userid: '1201' });
    // Another account's report, pushed after the left one, marks when the left one would have come.
    await storage.set('musteriID', '1202');
    await channel.join();
    await until(() => joins().length === 2, 'join of the marker account');
    // If the left account were still delivered, 88 would arrive ahead of 5 and the list would be
    // [88, 5].
    demo().simulator.push(1201, { imei: IMEI, hiz: 88 });
    demo().simulator.push(1202, { imei: IMEI, hiz: 5 });
    await until(() => received.includes(5), 'the marker report');
    expect(received).toEqual([5]);
  });

  it('joins again by itself after the connection drops', async () => {
    // The join after a reconnection needs a stored token; the explicit join below does not.
    await storage.set('access_token', 'live-token');
    await channel.join();
    await until(() => joins().length === 1, 'first join');
    demo().simulator.dropConnections();
    // The second join comes from the channel, as the test calls join() once.
    await until(() => joins().length === 2, 'join after reconnecting', 15000);
    demo().simulator.push(1201, { imei: IMEI, hiz: 33 });
    await until(() => store.vehicles.get(IMEI)?.data.hiz === 33, 'report after reconnecting');
  });

  it('applies a frame of reports in one change, the newest per unit', async () => {
    const flushes: (() => void)[] = [];
    const manual = new LiveChannel({
      url: `http://localhost:${demo().livePorts.secondary}`,
      store,
      readCustomerId: () => storage.get('musteriID'),
      // Collects the flushes instead of running them, so the test decides when the frame ends. The
      // channel opened before the test shares this store but has not joined, so it brings in no
      // reports.
      schedule: (flush) => flushes.push(flush),
    });
    manual.open();
    await until(() => manual.socket.connected, 'connection');
    await manual.join();
    await until(() => joins().length === 1, 'join');
    let received = 0;
    manual.socket.on('refresh coord', () => (received += 1));
    // The third report was sent first but is the oldest: it does not replace the second.
    const pushes = [
      { hiz: 1, datetime: T + 1 },
      { hiz: 2, datetime: T + 3 },
      { hiz: 3, datetime: T + 2 },
    ];
    for (const report of pushes) demo().simulator.push(1201, { imei: IMEI, ...report });
    await until(() => received === 3, 'the three reports');
    // Three reports ask for one flush, and until it runs the store keeps the starting speed of 0.
    expect(flushes).toHaveLength(1);
    expect(store.vehicles.get(IMEI)?.data.hiz).toBe(0);
    flushes[0]();
    // The times arrive as T + 1, T + 3, T + 2. The newest is T + 3, so hiz is 2, although the
    // report with 3 came last.
    expect(store.vehicles.get(IMEI)?.data).toMatchObject({ hiz: 2, datetime: T + 3 });
    manual.socket.disconnect();
  });
});

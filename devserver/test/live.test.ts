/*
 * Connects real Socket.IO clients to the demo server's two live ports and checks who receives
 * which reports, how many, and what happens when connections break. Most tests follow one path:
 * connect, attach a collector, join a room, set a rate or ask for a burst, advance the manual
 * clock and wait for the reports to arrive. The clock decides how many reports are sent, while
 * their delivery takes real time, so arrivals are polled for. The server is shared and is reset
 * before each test.
 */
import { io, type Socket } from 'socket.io-client';

import { type DemoServer } from '../src/server';
import { type LiveDevice } from '../src/types';
import { send, startTestServer, until } from './helpers';
import { ManualClock } from './manualClock';

const DEMO_CUSTOMER = '1201';
const C1595 = '1595';
/**
 * Thirteen consecutive IMEIs, ending in 001 to 013. They are far below 2^53, so numbers hold them
 * exactly.
 */
const DEMO_IMEIS = Array.from({ length: 13 }, (_, i) => 866000000000001 + i);

let server: DemoServer;
// The simulated units send by this clock; the sockets and the outage run on real time.
const clock = new ManualClock();
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer(0, clock);
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => {
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * The short reconnection delays let the outage tests see clients come back within the polling
 * limit. A refused first connection rejects instead of hanging.
 */
async function connect(port: number, onSocketId?: (id: unknown) => void): Promise<Socket> {
  const socket = io(`http://localhost:${port}`, {
    transports: ['websocket'],
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  sockets.push(socket);
  // Attached before waiting for the connection, since the id could arrive before a listener added
  // afterwards.
  if (onSocketId) socket.on('socketID', onSocketId);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/**
 * Call it before joining a room, or the first reports may be lost. The returned array goes on
 * filling as events arrive.
 */
function collect(socket: Socket): LiveDevice[] {
  const got: LiveDevice[] = [];
  socket.on('refresh coord', (payload: { device: LiveDevice }) => got.push(payload.device));
  return got;
}

/**
 * Returns once the server has handled the event: the room is listed, or the number of rooms has
 * grown. Without this wait a test could advance the clock before anyone is in the room.
 */
async function join(socket: Socket, userid: string): Promise<void> {
  const before = server.simulator.stats().joinedRooms.length;
  socket.emit('insertSocket', { userid });
  await until(
    () =>
      server.simulator.stats().joinedRooms.includes(userid) ||
      server.simulator.stats().joinedRooms.length > before,
  );
}

describe('live channel', () => {
  it('sends refresh coord only to the joined account, and stops after leaveChannel', async () => {
    const demo = await connect(server.livePorts.secondary);
    const other = await connect(server.livePorts.secondary);
    const demoGot = collect(demo);
    const otherGot = collect(other);
    await join(demo, DEMO_CUSTOMER);
    // 100 reports a second over 300 ms make exactly 30.
    server.simulator.setRate(100);
    clock.advance(300);
    await until(() => demoGot.length === 30);

    expect(otherGot).toEqual([]);
    // The IMEI comes as a number or as text, so it is converted before comparing.
    for (const device of demoGot) expect(DEMO_IMEIS).toContain(Number(device.imei));
    // The keys must match exactly, with none missing and none extra. A null value keeps its key in
    // transit, so a missing reading does not shorten the list.
    expect(Object.keys(demoGot[0]).sort()).toEqual(
      [
        'address',
        'battery',
        'batterymoto',
        'blokaj',
        'contactOpen',
        'datetime',
        'hiz',
        'imei',
        'input1',
        'input2',
        'iotBattery',
        'latitude',
        'longitude',
        'mesafe',
        'offline',
        'output1',
        'output2',
        'rfID',
        'temperature',
        'yon',
      ].sort(),
    );
    // Some units send their IMEI as decimal text.
    expect(demoGot.some((d) => typeof d.imei === 'string' && /^\d{15}$/.test(d.imei))).toBe(true);
    expect(demoGot.some((d) => typeof d.imei === 'number')).toBe(true);

    demo.emit('leaveChannel', { userid: DEMO_CUSTOMER });
    await until(() => server.simulator.stats().joinedRooms.length === 0);
    // The rate is still 100 a second, so the next second would add 100 to this count if the room
    // were still served.
    const sent = server.simulator.stats().sent;
    clock.advance(1000);
    expect(server.simulator.stats().sent).toBe(sent);
    // A marker to the socket's own room comes after anything still on its way.
    server.simulator.push(demo.id ?? '', { imei: 'marker' });
    // Leaving the customer's room does not take the socket out of the room named by its own id,
    // which is how the marker still reaches it.
    await until(() => demoGot.length > 30);
    expect(demoGot.slice(30)).toEqual([{ imei: 'marker' }]);
    // The recorder keeps the events in the order they came, with the port each one used.
    expect(server.recorder.socketEvents().map((e) => [e.event, e.payload, e.port])).toEqual([
      ['insertSocket', { userid: DEMO_CUSTOMER }, 'secondary'],
      ['leaveChannel', { userid: DEMO_CUSTOMER }, 'secondary'],
    ]);
  });

  it('serves customer 1595 on the primary port and announces the socket id', async () => {
    const ids: unknown[] = [];
    const socket = await connect(server.livePorts.primary, (id) => ids.push(id));
    await until(() => ids.length === 1);
    // The announced id must equal the one the client library holds for this connection.
    expect(ids).toEqual([socket.id]);
    const got = collect(socket);
    await join(socket, C1595);
    // A window of 0 ms makes all six reports due at once, so the clock need not be advanced.
    server.simulator.burst(6, 0);
    await until(() => got.length >= 6);
    expect(server.recorder.socketEvents('insertSocket')[0]).toMatchObject({
      port: 'primary',
      portNumber: server.livePorts.primary,
    });
  });

  it('moving vehicles advance and report fresh times; standing ones keep their place', async () => {
    const socket = await connect(server.livePorts.secondary);
    const got = collect(socket);
    await join(socket, DEMO_CUSTOMER);
    // 20 reports a second over 3 seconds make 60, enough for the first vehicle to appear more than
    // once.
    server.simulator.setRate(20);
    clock.advance(3000);
    const track = () => got.filter((d) => Number(d.imei) === DEMO_IMEIS[0]);
    // Waits for a later time and not merely for two reports, as the checks below compare the first
    // and last of the track.
    await until(
      () => track().length >= 2 && track()[track().length - 1].datetime > track()[0].datetime,
    );
    const a = track()[0];
    const c = track()[track().length - 1];
    expect(c.datetime).toBeGreaterThan(a.datetime);
    expect(c.mesafe).toBeGreaterThan(a.mesafe);
    expect(c.hiz).toBeGreaterThan(0);
    expect(c.contactOpen).toBe(1);
    const idle = got.filter((d) => Number(d.imei) === DEMO_IMEIS[1]);
    // Checked first because every() is true for an empty list, so the speed check below would pass
    // without any report.
    expect(idle.length).toBeGreaterThan(0);
    // Joining both coordinates into one text lets the set count places: size 1 means the vehicle
    // was never reported elsewhere.
    expect(new Set(idle.map((d) => `${d.latitude},${d.longitude}`)).size).toBe(1);
    expect(idle.every((d) => d.hiz === 0)).toBe(true);
  });

  it('counts what it sent, by room', async () => {
    const socket = await connect(server.livePorts.secondary);
    const got = collect(socket);
    await join(socket, DEMO_CUSTOMER);
    server.simulator.setRate(200);
    clock.advance(250);
    // 200 a second over 250 ms make 50. At rate 0 the second 250 ms must add nothing, so the total
    // stays there.
    server.simulator.setRate(0);
    clock.advance(250);
    const sent = server.simulator.stats().sent;
    expect(sent).toBe(50);
    // The server counts a report when it sends it, so the client may still be waiting for some of
    // them.
    await until(() => got.length === sent);
    expect(server.simulator.stats()).toMatchObject({
      sent: got.length,
      byRoom: { [DEMO_CUSTOMER]: got.length },
    });
  });

  it('sends a burst to every joined room', async () => {
    const demo = await connect(server.livePorts.secondary);
    const c1595 = await connect(server.livePorts.primary);
    const demoGot = collect(demo);
    const otherGot = collect(c1595);
    await join(demo, DEMO_CUSTOMER);
    await join(c1595, C1595);
    // The count applies to each room: 1000 reports for each of the two joined rooms make the 2000
    // expected in the statistics.
    const res = await send(`${server.url}__control/live/burst`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1000, withinMs: 600 }),
    });
    expect(res.status).toBe(200);
    // How the burst is spread over its window is checked in the pacing tests.
    clock.advance(600);
    await until(() => demoGot.length === 1000 && otherGot.length === 1000);
    expect(server.simulator.stats()).toMatchObject({ sent: 2000, pendingBursts: 0 });
    // Checks that the burst did not mix the accounts: the demo room received its own vehicles
    // only.
    expect(demoGot.every((d) => DEMO_IMEIS.includes(Number(d.imei)))).toBe(true);
  });

  it('pushes a given report, and later reports of that vehicle keep its fields', async () => {
    const socket = await connect(server.livePorts.secondary);
    const got = collect(socket);
    await join(socket, DEMO_CUSTOMER);
    server.simulator.push(DEMO_CUSTOMER, {
      imei: String(DEMO_IMEIS[2]),
      blokaj: 1,
      temperature: 40,
    });
    await until(() => got.length === 1);
    // The pushed report arrives just as given, with the IMEI still text and no other members
    // filled in.
    expect(got[0]).toEqual({ imei: String(DEMO_IMEIS[2]), blokaj: 1, temperature: 40 });
    server.simulator.setRate(50);
    clock.advance(200);
    // Compares by object identity to leave out the pushed report itself, which has the same IMEI.
    await until(() => got.some((d) => Number(d.imei) === DEMO_IMEIS[2] && d !== got[0]));
    // Index 0 is the pushed report, so index 1 is the first one the simulator made afterwards from
    // the vehicle's stored state.
    const next = got.filter((d) => Number(d.imei) === DEMO_IMEIS[2])[1];
    expect(next).toMatchObject({ blokaj: 1, temperature: 40 });
  });

  it('drops every connection; clients come back by themselves and join again', async () => {
    const socket = await connect(server.livePorts.secondary);
    // The reconnect event belongs to the manager, socket.io, not to the socket. Rooms do not
    // survive a lost connection, so the client has to join again itself.
    socket.io.on('reconnect', () => socket.emit('insertSocket', { userid: DEMO_CUSTOMER }));
    await join(socket, DEMO_CUSTOMER);
    const disconnected = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    server.simulator.dropConnections();
    // The reason matters: a Socket.IO client reconnects by itself after a transport close, but not
    // after the server disconnects the socket explicitly.
    expect(await disconnected).toBe('transport close');
    // The first event is the original join and the second comes from the reconnect handler.
    await until(() => server.recorder.socketEvents('insertSocket').length === 2);
    expect(server.simulator.stats().joinedRooms).toEqual([DEMO_CUSTOMER]);
  });

  it('an outage refuses connections until it ends, then takes them again on the same ports', async () => {
    const socket = await connect(server.livePorts.secondary);
    socket.io.on('reconnect', () => socket.emit('insertSocket', { userid: DEMO_CUSTOMER }));
    await join(socket, DEMO_CUSTOMER);
    const errors: string[] = [];
    // With 50 to 100 ms between attempts, several fall within the 1000 ms of the outage.
    socket.io.on('reconnect_error', (error) => errors.push(String(error)));
    const disconnected = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    // Kept without awaiting, so the test can watch the outage while it lasts. It is awaited
    // further down, before the client is expected back.
    const outage = server.simulator.refuseConnections(1000);
    expect(await disconnected).toBe('transport close');
    // Attempts made while it lasts are refused, not held open.
    await until(() => errors.length >= 2);
    expect(server.simulator.stats().connections).toBe(0);
    await outage;
    await until(() => server.recorder.socketEvents('insertSocket').length === 2);
    expect(server.simulator.stats().joinedRooms).toEqual([DEMO_CUSTOMER]);
  });
});

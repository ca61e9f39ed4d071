/*
 * Posts block and release commands to a running demo server and checks both the HTTP answer and
 * the reports that follow on the live channel. One server serves all the tests and is reset before
 * each, with a new login and new sockets every time. The server's simulated time is a manual
 * clock, so a command's delay passes only when a test advances it. HTTP and sockets run in real
 * time, so the tests poll for arrivals, and prove that nothing came by sending a marker and
 * waiting for it.
 */
import { io, type Socket } from 'socket.io-client';

import { type DemoServer } from '../src/server';
import { type LiveDevice, type VehicleRecord } from '../src/types';
import { type FormField, login, postForm, send, startTestServer, until } from './helpers';
import { ManualClock } from './manualClock';

const PARKED = '866000000000003'; // 34 KLM 456, released, reporting
const SILENT = '866000000000006'; // 16 NS 303, no signal, standing
const OTHER_ACCOUNT = '866200000000001';

let server: DemoServer;
const clock = new ManualClock();
let token: string;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer(0, clock);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // A token issued before the reset cannot be reused, because World.reset clears the token map.
  token = await login(server);
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its sockets, so the next test starts
  // with none and no socket is disconnected twice.
  for (const s of sockets.splice(0)) s.disconnect();
});

/** A socket joined to a customer's room, collecting the devices it is sent. */
async function joined(userid: string): Promise<LiveDevice[]> {
  const socket = io(`http://localhost:${server.livePorts.secondary}`, {
    transports: ['websocket'],
  });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const got: LiveDevice[] = [];
  // Listening starts before the room is joined, so the first report sent to the room cannot be
  // missed.
  socket.on('refresh coord', (payload: { device: LiveDevice }) => got.push(payload.device));
  socket.emit('insertSocket', { userid });
  // emit returns before the server has handled the event. A report pushed before the room is
  // listed would not reach this socket.
  await until(() => server.simulator.stats().joinedRooms.includes(userid));
  return got;
}

/**
 * Sends a marker to the room and waits for it: whatever the room was sent before has
 * then reached `got` too. The marker is taken out again.
 */
async function delivered(room: string, got: LiveDevice[]): Promise<void> {
  // The marker's text contains letters, so it can never equal a unit's numeric IMEI.
  const imei = `marker-${room}`;
  server.simulator.push(room, { imei });
  await until(() => got.some((d) => d.imei === imei));
  // Takes out one entry only. Reports that arrived before the marker stay in the array, where a
  // check for an empty list will find them.
  got.splice(
    got.findIndex((d) => d.imei === imei),
    1,
  );
}

const imeiAndType = (imei: string, type: string): FormField[] => [
  ['imei', imei],
  ['type', type],
];
const command = (fields: FormField[]) => postForm(server, 'api/blokaj/onay', token, fields);
const setDelay = (ms: number) =>
  send(`${server.url}__control/blokaj/delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
/**
 * Reads the state as a client sees it, through the list endpoint. An IMEI absent from the list
 * gives undefined, which fails a comparison with 0 or 1 instead of passing as unblocked.
 */
const blokajInList = async (imei: string) =>
  (await postForm(server, 'api/vehicle-list', token, [['limit', '1000']]))
    .json<VehicleRecord[]>()
    .find((r) => String(r.device.imei) === imei)?.device.blokaj;

describe('api/blokaj/onay', () => {
  it('accepts at once; after the delay the unit reports its new state to its own room only', async () => {
    const demo = await joined('1201');
    const other = await joined('1595');
    expect((await setDelay(1000)).status).toBe(200);

    const res = await command(imeiAndType(PARKED, '1'));
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ status: 'success' });
    // Acceptance alone changes nothing: the list still shows the old state while the command is
    // pending.
    expect(await blokajInList(PARKED)).toBe(0);

    // Nothing until the whole delay has passed.
    clock.advance(999);
    // With 999 of the 1000 ms gone, a report sent too early would arrive ahead of the marker and
    // still be in the array.
    await delivered('1201', demo);
    expect(demo).toEqual([]);
    expect(await blokajInList(PARKED)).toBe(0);
    clock.advance(1);
    await until(() => demo.length === 1);
    // A whole report, as the unit sends it, carrying the new state.
    expect(demo[0]).toMatchObject({ imei: Number(PARKED), blokaj: 1, output1: 1, contactOpen: 0 });
    expect(demo[0].latitude).toEqual(expect.any(Number));
    expect(await blokajInList(PARKED)).toBe(1);

    // Releasing takes the same delay as blocking and gives a second report, with output1 back to 0
    // along with blokaj.
    await command(imeiAndType(PARKED, '0'));
    clock.advance(1000);
    await until(() => demo.length === 2);
    expect(demo[1]).toMatchObject({ blokaj: 0, output1: 0 });
    expect(await blokajInList(PARKED)).toBe(0);
    expect(other).toEqual([]);
  });

  // Each row holds the case's name, the expected status and the form fields. The first two fill %s
  // and %i in the title.
  it.each([
    ['no IMEI', 422, [['type', '1']]],
    ['a type other than 0 or 1', 422, imeiAndType(PARKED, '2')],
    ['an unknown IMEI', 404, imeiAndType('123456789012345', '1')],
    ["another account's IMEI", 404, imeiAndType(OTHER_ACCOUNT, '1')],
    // Accepted, but a unit without signal never carries it out.
    ['a unit without signal', 200, imeiAndType(SILENT, '1')],
  ] as [string, number, FormField[]][])(
    '%s: answers %i and changes nothing',
    async (_case, status, fields) => {
      // Both rooms are watched, so a report sent to either account fails the case.
      const demo = await joined('1201');
      const other = await joined('1595');
      // With no delay an accepted command is due at once, so the 1000 ms advanced below are more
      // than enough for any report to show up.
      await setDelay(0);
      const res = await command(fields);
      expect(res.status).toBe(status);
      if (status !== 200) expect(res.json()).toHaveProperty('message', expect.any(String));
      clock.advance(1000);
      await delivered('1201', demo);
      await delivered('1595', other);
      expect(demo).toEqual([]);
      expect(other).toEqual([]);
    },
  );

  it('forgets pending commands and the set delay on reset', async () => {
    const demo = await joined('1201');
    await setDelay(1000);
    await command(imeiAndType(PARKED, '1'));
    server.reset();
    token = await login(server);
    // The command was due at 1000 ms, so it would have been carried out by now had it outlived the
    // reset.
    clock.advance(1500);
    await delivered('1201', demo);
    expect(demo).toEqual([]);
    expect(await blokajInList(PARKED)).toBe(0);
    // A GET on the control path reads the delay in force: 1500 ms after a reset, not the 1000 set
    // above.
    expect((await send(`${server.url}__control/blokaj/delay`)).json()).toEqual({ ms: 1500 });
  });
});

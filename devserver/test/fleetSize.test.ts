/*
 * Starts a server of its own for each fleet size and compares the vehicle lists that the fleet
 * account gets. The sizes differ per start, so withServer opens and closes a server around each
 * run and hands back its result.
 */
import { type DemoServer, startDemoServer } from '../src/server';
import type { VehicleRecord } from '../src/types';
import { login, postForm } from './helpers';

const FLEET = { username: 'fleet@example.com', password: 'fleet1234' };

async function fleetList(server: DemoServer): Promise<VehicleRecord[]> {
  const token = await login(server, FLEET.username, FLEET.password);
  // No fields are sent, so no limit cuts the list and its length is the size of the fleet.
  return (await postForm(server, 'api/vehicle-list', token, [])).json<VehicleRecord[]>();
}

async function withServer<T>(
  fleetSize: number | undefined,
  run: (server: DemoServer) => Promise<T>,
): Promise<T> {
  // Port 0 lets the system choose free ports, so these servers do not collide with those of other
  // test files.
  const server = await startDemoServer({
    port: 0,
    livePorts: [0, 0],
    rate: 0,
    quiet: true,
    fleetSize,
  });
  // The server is closed even when the run throws; otherwise its open ports could keep the test
  // process alive.
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

describe('fleet account size', () => {
  it('holds 1000 vehicles by default and the asked number otherwise, the first ones alike', async () => {
    const standard = await withServer(undefined, fleetList);
    expect(standard).toHaveLength(1000);

    const [large, afterReset] = await withServer(5000, async (server) => {
      const before = await fleetList(server);
      // A reset seeds the accounts again at the size the service was started with.
      server.reset();
      return [before, await fleetList(server)];
    });
    expect(large).toHaveLength(5000);
    // The set drops duplicates, so a size of 5000 means no IMEI occurs twice.
    expect(new Set(large.map((r) => r.device.imei)).size).toBe(5000);
    expect(afterReset).toHaveLength(5000);
    const identity = (r: VehicleRecord) => [r.device.imei, r.vehicle.id, r.vehicle.plaka];
    // A larger fleet extends the smaller one: the first 1000 vehicles keep their IMEI, id and
    // plate in the same order.
    expect(large.slice(0, 1000).map(identity)).toEqual(standard.map(identity));

    expect(await withServer(3, fleetList)).toHaveLength(3);
  }, 20_000);
});

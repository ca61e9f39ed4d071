/*
 * Starts demo servers with fleets of different sizes and reads the fleet account's vehicle list
 * over HTTP, checking its length, the identity of its vehicles and its paging. Each server lives
 * only as long as the callback given to withServer. The tests that build thousands of vehicles
 * have a timeout of 20 seconds.
 */
import { type DemoServer, startDemoServer } from '../src/server';
import type { VehicleRecord } from '../src/types';
import { login, postForm } from './helpers';

const FLEET = { username: 'fleet@example.com', password: 'fleet1234' };

/**
 * Logs in on every call, so it also works right after a reset, when earlier tokens are gone.
 */
async function fleetList(server: DemoServer): Promise<VehicleRecord[]> {
  const token = await login(server, FLEET.username, FLEET.password);
  return (await postForm(server, 'api/vehicle-list', token, [])).json<VehicleRecord[]>();
}

/**
 * Runs the callback against a new server and hands back its result. Port 0 lets the system choose
 * free ports, and a rate of 0 keeps the simulated units from sending.
 */
async function withServer<T>(
  fleetSize: number | undefined,
  run: (server: DemoServer) => Promise<T>,
): Promise<T> {
  const server = await startDemoServer({
    port: 0,
    livePorts: [0, 0],
    rate: 0,
    quiet: true,
    fleetSize,
  });
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // server, while the callback is still making requests.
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
    // A set drops duplicates, so a size of 5000 proves that no IMEI occurs twice.
    expect(new Set(large.map((r) => r.device.imei)).size).toBe(5000);
    expect(afterReset).toHaveLength(5000);
    const identity = (r: VehicleRecord) => [r.device.imei, r.vehicle.id, r.vehicle.plaka];
    // Growing the fleet only adds vehicles at the end: the first 1000 keep their IMEI, id and
    // plate in the same order.
    expect(large.slice(0, 1000).map(identity)).toEqual(standard.map(identity));

    expect(await withServer(3, fleetList)).toHaveLength(3);
  }, 20_000);

  it('pages the list by offset: the pages together are the whole list, filtered and ordered alike', async () => {
    await withServer(2500, async (server) => {
      const token = await login(server, FLEET.username, FLEET.password);
      const list = async (fields: [string, string][]) =>
        (await postForm(server, 'api/vehicle-list', token, fields)).json<VehicleRecord[]>();
      const imeis = (records: VehicleRecord[]) => records.map((r) => r.device.imei);
      for (const filters of [
        [] as [string, string][],
        [['orderType', 'plaka']] as [string, string][],
        [['contact', '1']] as [string, string][],
      ]) {
        const whole = await list(filters);
        const pages = [];
        // For the 2500 unfiltered vehicles these pages hold 1000, 1000, 500 and 0 records. The
        // last offset lies past the end and must add nothing.
        for (const offset of ['0', '1000', '2000', '3000']) {
          pages.push(...(await list([...filters, ['limit', '1000'], ['offset', offset]])));
        }
        // Order counts in this comparison, so a record repeated or skipped at a page's edge fails
        // it.
        expect(imeis(pages)).toEqual(imeis(whole));
      }
      const lastPage = await list([
        ['limit', '1000'],
        ['offset', '2000'],
      ]);
      expect(lastPage).toHaveLength(500);
    });
  }, 20_000);

  it('serves a fleet of 10 000 in ten pages of 1000', async () => {
    await withServer(10_000, async (server) => {
      const token = await login(server, FLEET.username, FLEET.password);
      const at = async (offset: number) =>
        (
          await postForm(server, 'api/vehicle-list', token, [
            ['limit', '1000'],
            ['offset', String(offset)],
          ])
        ).json<VehicleRecord[]>();
      const last = await at(9000);
      expect(last).toHaveLength(1000);
      // The page starts after 9000 vehicles, so its index 999 is vehicle number 10000. The plates
      // count from 1.
      expect(last[999].vehicle.plaka).toBe('34 FL 10000');
      // An offset equal to the fleet's size gives an empty list, not an error.
      expect(await at(10_000)).toEqual([]);
    });
  }, 20_000);
});

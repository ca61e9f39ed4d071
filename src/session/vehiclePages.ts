import { collectionValues } from '../domain/shape';
import { type VehicleRecord, vehicleRecordsOf } from '../domain/vehicle';
import { VehicleService } from '../services/VehicleService';

/** How many vehicles one list request asks for. */
const VEHICLE_PAGE_SIZE = 1000;

export interface VehiclePaging {
  /**
   * Takes one page's records in the answer's order: the first page whole, a
   * later page only with the vehicles no earlier page brought.
   */
  take: (records: VehicleRecord[], first: boolean) => void;
  /** Whether later pages are still wanted: checked before each is asked for and before it is taken. */
  wanted: () => boolean;
}

/** A page that holds as many values as were asked for may have more behind it. */
const isFull = (answer: unknown) => collectionValues(answer)?.length === VEHICLE_PAGE_SIZE;

/**
 * The account's vehicle list, page by page: the login's request (no filter,
 * no order, `offset` 0), and while a page holds exactly a page's worth, the
 * next one with the same fields at the next `offset`. Records are merged by
 * IMEI in arrival order; a page that adds no vehicle not held yet ends the
 * walk, so a server that ignores `offset` costs one request more and nothing
 * else. Resolves once the first page is taken, with the walk over the later
 * ones still going on in `rest`. Rejects when the first request fails or its
 * answer is no list of records. A later page that fails, or answers no list
 * of records, ends the walk quietly: what was taken stays, and `rest` never
 * rejects.
 */
export async function pageVehicleList(paging: VehiclePaging): Promise<{ rest: Promise<void> }> {
  const answer = await VehicleService.getVehicleList(VEHICLE_PAGE_SIZE, null, '', '', 0);
  const records = vehicleRecordsOf(answer);
  if (!records) throw new Error('vehicle list answer is not a list of records');
  const seen = new Set(records.map((record) => Number(record.device.imei)));
  paging.take(records, true);
  return { rest: isFull(answer) ? laterPages(paging, seen) : Promise.resolve() };
}

async function laterPages(paging: VehiclePaging, seen: Set<number>): Promise<void> {
  for (let offset = VEHICLE_PAGE_SIZE; paging.wanted(); offset += VEHICLE_PAGE_SIZE) {
    let answer: unknown;
    try {
      answer = await VehicleService.getVehicleList(VEHICLE_PAGE_SIZE, null, '', '', offset);
    } catch {
      return;
    }
    const records = vehicleRecordsOf(answer);
    if (!records || !paging.wanted()) return;
    const fresh = records.filter((record) => {
      const imei = Number(record.device.imei);
      if (seen.has(imei)) return false;
      seen.add(imei);
      return true;
    });
    if (fresh.length === 0) return;
    paging.take(fresh, false);
    if (!isFull(answer)) return;
  }
}

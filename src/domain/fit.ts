import { type Coordinate, coordinateOf } from './coordinate';
import { type NumberLike, numeric, type VehicleRecord, VehicleStatus } from './vehicle';

/**
 * The positions the fleet map fits to, in list order: a vehicle counts when
 * its latitude and longitude are both other than 0 and its latitude is not
 * null; a pair that is not two numbers is dropped.
 */
export function calculateFitCoordinates(
  imeiList: readonly number[],
  vehicles: ReadonlyMap<number, VehicleRecord>,
): Coordinate[] {
  const fit: Coordinate[] = [];
  for (const imei of imeiList) {
    const data = vehicles.get(imei)?.data;
    if (!data) continue;
    const { latitude, longitude } = data;
    if (latitude === null || latitude === undefined) continue;
    if (numeric(latitude) === 0 || numeric(longitude) === 0) continue;
    // A longitude that is not a number would spoil the whole fit: dropped too.
    const at = coordinateOf(latitude, longitude);
    if (at) fit.push(at);
  }
  return fit;
}

/** A marker's position: a latitude that is a number (0 counts), else no marker. */
export function markerPosition(record: VehicleRecord | undefined): Coordinate | null {
  if (!record) return null;
  const { latitude, longitude } = record.data;
  if (latitude === null || latitude === undefined) return null;
  return coordinateOf(latitude, longitude);
}

/** The heading arrow's turn: moving and idle vehicles show one, others none. */
export function markerHeading(status: VehicleStatus | null, yon: NumberLike): number | null {
  return status === VehicleStatus.Moving || status === VehicleStatus.Idle
    ? numeric(yon) || 0
    : null;
}

import type { VehicleDetail, VehicleRecord } from '../../domain/vehicle';
import { openByName } from '../../navigation/navigation';
import { type DetailParams } from '../../navigation/routes';
import { VehicleService } from '../../services/VehicleService';

let opening = false;

/**
 * Fetches a vehicle's detail and opens its screen, one vehicle at a time: a second
 * press (on the web a focused control still answers keys under the overlay) starts
 * nothing while a fetch runs. A failed fetch opens nothing. `busy` hears when the
 * fetch starts and ends (before the screen opens), so an opener can show its overlay.
 */
export async function openVehicleDetail(
  record: VehicleRecord,
  page: DetailParams['page'],
  busy: (fetching: boolean) => void = () => undefined,
): Promise<void> {
  if (opening) return;
  opening = true;
  busy(true);
  let detail: VehicleDetail;
  try {
    detail = await VehicleService.getCarDetail(record.vehicle.id);
  } catch {
    return; // Nothing opens.
  } finally {
    opening = false;
    busy(false);
  }
  openByName('Detail', {
    id: record.vehicle.id,
    imei: Number(record.device.imei),
    page,
    dailyKm: detail.dailyKm,
    cars: detail,
    driver: detail.driver,
    vehicle: detail.vehicle,
  });
}

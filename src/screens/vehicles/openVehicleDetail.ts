import { type VehicleDetail, vehicleDetailOf, type VehicleRecord } from '../../domain/vehicle';
import { openByName } from '../../navigation/navigation';
import { type DetailParams } from '../../navigation/routes';
import { watchShownScreen } from '../../navigation/shownScreen';
import { VehicleService } from '../../services/VehicleService';
import { guardPress } from '../../ui/pressGuard';

/** The detail screen's parameters from a fresh detail; null when the fetch fails or answers no detail. */
export async function detailParams(
  record: VehicleRecord,
  page: DetailParams['page'],
): Promise<DetailParams | null> {
  let detail: VehicleDetail | null;
  try {
    detail = vehicleDetailOf(await VehicleService.getCarDetail(record.vehicle.id));
  } catch {
    return null;
  }
  if (!detail) return null;
  return {
    id: record.vehicle.id,
    imei: Number(record.device.imei),
    page,
    dailyKm: detail.dailyKm,
    cars: detail,
    driver: detail.driver,
    vehicle: detail.vehicle,
  };
}

/**
 * The detail opener of one control (the list's cards, the map popup): fetches
 * the vehicle's detail and opens its screen; a failed fetch opens nothing. A
 * second press of the same control while its fetch runs starts nothing, and
 * no other control is held up by it. `busy` hears when the fetch starts and
 * ends (before the screen opens), so the control can show its overlay.
 * An answer that comes after the user left the screen of the control opens
 * nothing.
 */
export function detailOpener(
  page: DetailParams['page'],
  busy?: (fetching: boolean) => void,
): (record: VehicleRecord) => Promise<void> {
  const fetch = guardPress((record: VehicleRecord) => detailParams(record, page), busy);
  return async (record) => {
    const shown = watchShownScreen();
    const params = await fetch(record);
    if (shown.stayed() && params) openByName('Detail', params);
  };
}

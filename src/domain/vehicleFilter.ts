import { foldForSearch } from './searchFold';
import { hasNoInfo, numeric, type VehicleRecord } from './vehicle';

export type FilterOption = 'all' | 'noConnection' | 'on' | 'off' | 'onOff';

/**
 * The IMEIs whose plate contains the text, compared through the search fold
 * (case and the Turkish dotted and dotless i aside), in `imeiList` order. An
 * empty text gives every key of the store.
 */
export function searchByPlate(
  text: string,
  imeiList: readonly number[],
  vehicles: ReadonlyMap<number, VehicleRecord>,
): number[] {
  if (text === '') return Array.from(vehicles.keys());
  const needle = foldForSearch(text);
  return imeiList.filter((imei) => {
    const plate = vehicles.get(imei)?.vehicle.plaka;
    return typeof plate === 'string' && foldForSearch(plate).includes(needle);
  });
}

function matches(option: Exclude<FilterOption, 'all'>, record: VehicleRecord): boolean {
  if (option === 'noConnection') return hasNoInfo(record);
  if (hasNoInfo(record)) return false;
  const ignition = numeric(record.data.kontak);
  if (option === 'on') return ignition === 1;
  if (option === 'off') return ignition === 0;
  return ignition === 1 || ignition === 0;
}

/** The IMEIs a filter option shows; "all" re-applies the current search text. */
export function filterPlate(
  option: FilterOption,
  searchText: string,
  imeiList: readonly number[],
  vehicles: ReadonlyMap<number, VehicleRecord>,
): number[] {
  if (option === 'all') return searchByPlate(searchText, imeiList, vehicles);
  const shown: number[] = [];
  for (const [imei, record] of vehicles) if (matches(option, record)) shown.push(imei);
  return shown;
}

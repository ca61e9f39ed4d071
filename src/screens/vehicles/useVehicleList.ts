import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';

import type { VehicleRecord } from '../../domain/vehicle';
import { type FilterOption, filterPlate, searchByPlate } from '../../domain/vehicleFilter';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { VehicleService } from '../../services/VehicleService';
import type { VehicleStore } from '../../stores/VehicleStore';

/** The filter sheet's entries in order; the last one cancels. */
export const FILTER_ENTRIES = [
  { key: 'hepsinigoster', option: 'all' },
  { key: 'bilgialinamiyor', option: 'noConnection' },
  { key: 'kontakacik', option: 'on' },
  { key: 'kontakkapali', option: 'off' },
  { key: 'kontakkapaliacik', option: 'onOff' },
  { key: 'vazgec', option: null },
] as const satisfies readonly { key: Parameters<typeof t>[0]; option: FilterOption | null }[];

/**
 * The vehicle list's state: the shown IMEIs (at first the store's own list, so
 * every vehicle shows, also one that arrives later), the search text, the
 * overlay; and its actions.
 */
export function useVehicleList(store: VehicleStore) {
  const [shown, setShown] = useState<readonly number[] | null>(null);
  const [search, setSearch] = useState('');
  const [overlay, setOverlay] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();

  const searchPlates = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(searchByPlate(text, store.imeiList, store.vehicles));
    },
    [store],
  );

  const openFilter = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: FILTER_ENTRIES.map((entry) => t(entry.key)),
        cancelButtonIndex: FILTER_ENTRIES.length - 1,
      },
      (index) => {
        const option = index === undefined ? null : FILTER_ENTRIES[index]?.option;
        if (!option) return;
        setShown(filterPlate(option, search, store.imeiList, store.vehicles));
      },
    );
  }, [search, showActionSheetWithOptions, store]);

  // A focused card still answers a key press under the overlay on the web.
  const opening = useRef(false);
  const openVehicle = useCallback(async (record: VehicleRecord) => {
    if (opening.current) return;
    opening.current = true;
    setOverlay(true);
    try {
      const detail = await VehicleService.getCarDetail(record.vehicle.id);
      opening.current = false;
      setOverlay(false);
      openByName('Detail', {
        id: record.vehicle.id,
        imei: Number(record.device.imei),
        page: 'Cars',
        dailyKm: detail.dailyKm,
        cars: detail,
        driver: detail.driver,
        vehicle: detail.vehicle,
      });
    } catch {
      opening.current = false;
      setOverlay(false);
    }
  }, []);

  return { shown, search, searchPlates, openFilter, overlay, openVehicle };
}

import { useCallback, useMemo, useState } from 'react';

import { useActionSheet } from '../../components/useActionSheet';
import { type FilterOption, filterPlate, searchByPlate } from '../../domain/vehicleFilter';
import { t } from '../../i18n';
import type { VehicleStore } from '../../stores/VehicleStore';
import { detailOpener } from './openVehicleDetail';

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

  // The cards share one overlay, so they share one guard: while a card's
  // detail is fetched, no card starts another fetch.
  const openVehicle = useMemo(() => detailOpener('Cars', setOverlay), []);

  return { shown, search, searchPlates, openFilter, overlay, openVehicle };
}

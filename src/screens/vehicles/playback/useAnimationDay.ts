import { useCallback, useEffect, useRef, useState } from 'react';

import { showWarning } from '../../../components/alerts';
import { todayText } from '../../../domain/dates';
import {
  type Coordinate,
  type PlaybackPoint,
  type PlaybackTrip,
  tripsOf,
} from '../../../domain/playback';
import type { NumberLike } from '../../../domain/vehicle';
import { t } from '../../../i18n';
import { openByName } from '../../../navigation/navigation';
import { VehicleService } from '../../../services/VehicleService';

export const NO_TRIP_ALERT_DELAY_MS = 1000;

export interface DayTotals {
  grandTotal: NumberLike;
  grandMaxSpeed: NumberLike;
  grandIdleTime: NumberLike;
  grandTripTime: NumberLike;
}

/**
 * The day screen's state: the chosen day's trips, track, points and totals.
 * Today is the phone's own date, fixed when the screen opens.
 */
export function useAnimationDay(id: number) {
  const [today] = useState(() => todayText());
  const [selected, setSelected] = useState(today);
  const [trips, setTrips] = useState<PlaybackTrip[]>([]);
  const [allcoords, setAllcoords] = useState<Coordinate[]>([]);
  const [alldatas, setAlldatas] = useState<PlaybackPoint[]>([]);
  const [totals, setTotals] = useState<DayTotals>({
    grandTotal: 0,
    grandMaxSpeed: 0,
    grandIdleTime: 0,
    grandTripTime: 0,
  });
  const [overlay, setOverlay] = useState(true);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const getAnimation = useCallback(
    async (date: string) => {
      try {
        const day = await VehicleService.animation(date, id);
        if (!open.current) return;
        const dayTrips = tripsOf(day);
        if (dayTrips.length === 0) {
          setTimeout(() => {
            if (open.current) showWarning(`${date}\n${t('seyhatyok')}`);
          }, NO_TRIP_ALERT_DELAY_MS);
        }
        setTrips(dayTrips);
        setOverlay(false);
        setAllcoords(day.allcoords ?? []);
        setAlldatas(day.alldatas ?? []);
        setTotals({
          grandTotal: day.grandTotal,
          grandMaxSpeed: day.grandMaxSpeed,
          grandIdleTime: day.grandIdleTime,
          grandTripTime: day.grandTripTime,
        });
      } catch {
        if (!open.current) return;
        showWarning(t('birHataMeydanaGeldi'));
        setOverlay(false);
      }
    },
    [id],
  );

  useEffect(() => {
    void getAnimation(today);
  }, [getAnimation, today]);

  const chooseDate = (date: string) => {
    setOverlay(true);
    setSelected(date);
    void getAnimation(date);
  };

  const playDay = () => {
    if (allcoords.length > 0) openByName('AnimasyonDetail', { item: allcoords, alldatas });
    else showWarning(t('kayityk'));
  };

  const playTrip = useCallback(
    (trip: PlaybackTrip) =>
      openByName('AnimasyonDetail', { item: trip.coords ?? [], alldatas: trip.datas ?? [] }),
    [],
  );

  return { today, selected, trips, totals, overlay, chooseDate, playDay, playTrip };
}

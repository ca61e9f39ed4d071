/**
 * Draw counters of the hot screens, read by the benchmarks in bench/. Plain
 * integer increments; published on the page only in a benchmark build
 * (EXPO_PUBLIC_BENCH=1).
 */
export const renderCounters = {
  vehicleCards: 0,
  vehicleList: 0,
  mapMarkers: 0,
  fleetMap: 0,
  liveFlushes: 0,
  liveEvents: 0,
};

if (process.env.EXPO_PUBLIC_BENCH === '1') {
  (globalThis as { __renderCounters?: typeof renderCounters }).__renderCounters = renderCounters;
}

/** In a benchmark build, lets the page tell how many vehicle records the app holds. */
export function publishVehiclesHeld(count: () => number): void {
  if (process.env.EXPO_PUBLIC_BENCH === '1')
    (globalThis as { __vehiclesHeld?: () => number }).__vehiclesHeld = count;
}

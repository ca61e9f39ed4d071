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

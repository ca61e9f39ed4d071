import type * as Leaflet from 'leaflet';
import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { boundsOf, cornerPadding, isCoordinate } from './geometry';
import { createLeafletMap, showRegion, watchLayout } from './leafletMap';
import type { LatLng, MapHandle, Region } from './types';
import { createReadyGate, type ReadyGate } from './whenReady';

interface LeafletMapOptions {
  initialRegion?: Region;
  onPress?(coordinate: LatLng): void;
  onMapReady?(): void;
}

/**
 * The Leaflet map in the container, made once and living as long as the
 * component; everything else is added to it. It is null until made. The
 * handle's view changes wait until the map is laid out and has a box.
 */
export function useLeafletMap(
  element: RefObject<HTMLDivElement | null>,
  { initialRegion, onPress, onMapReady }: LeafletMapOptions,
  ref: Ref<MapHandle> | undefined,
): Leaflet.Map | null {
  const mapRef = useRef<Leaflet.Map | null>(null);
  const gate = useRef(createReadyGate());
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const callbacks = useRef({ onPress, onMapReady });
  callbacks.current = { onPress, onMapReady };
  const firstRegion = useRef(initialRegion);

  // Reads the map's box afresh: a screen may have been hidden since it was last laid out.
  const measure = useRef<() => void>(() => undefined);

  useMapHandle(ref, mapRef, gate, measure);

  useEffect(() => {
    const container = element.current;
    if (!container) return undefined;
    const created = createLeafletMap(container, (coordinate) =>
      callbacks.current.onPress?.(coordinate),
    );
    const currentGate = gate.current;
    // Set before the first layout check, whose ready callback may fit at once.
    mapRef.current = created;

    // Ready once first laid out: only then can a region or a fit be turned into
    // a zoom. View changes asked for while the map has no box wait until it has.
    const layout = watchLayout(container, created, {
      firstLaidOut() {
        if (firstRegion.current && isCoordinate(firstRegion.current)) {
          showRegion(created, firstRegion.current, 0);
        }
      },
      resized: (width, height) => currentGate.resized(width, height),
      ready() {
        currentGate.ready();
        callbacks.current.onMapReady?.();
      },
    });
    measure.current = layout.measure;
    layout.measure();
    setMap(created);
    return () => {
      layout.stop();
      measure.current = () => undefined;
      created.remove();
      mapRef.current = null;
      // A map made again (a remount) waits for its own layout.
      gate.current = createReadyGate();
      setMap(null);
    };
  }, [element]);

  return map;
}

/** The handle's calls measure the map first, then run through the ready gate. */
function useMapHandle(
  ref: Ref<MapHandle> | undefined,
  mapRef: RefObject<Leaflet.Map | null>,
  gate: RefObject<ReadyGate>,
  measure: RefObject<() => void>,
): void {
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates(coordinates, options) {
        const bounds = boundsOf(coordinates);
        if (!bounds) return;
        measure.current();
        gate.current.run(() => {
          mapRef.current?.fitBounds(
            [
              [bounds.south, bounds.west],
              [bounds.north, bounds.east],
            ],
            { ...cornerPadding(options?.edgePadding), animate: options?.animated ?? true },
          );
        });
      },
      animateToRegion(region, durationMs = 500) {
        if (!isCoordinate(region)) return;
        measure.current();
        gate.current.run(() => {
          if (mapRef.current) showRegion(mapRef.current, region, durationMs);
        });
      },
    }),
    [mapRef, gate, measure],
  );
}

import type * as Leaflet from 'leaflet';

import { config } from '../../config';
import { wrapLongitude } from '../../domain/coordinate';
import { toLatLng, zoomForRegion } from './geometry';
import { leaflet } from './leafletLoader';
import type { LatLng, Region } from './types';

const MIN_ZOOM = 1;
/** The view before a region is given or the map has a size: the whole world. */
const WORLD = { center: [20, 0] as [number, number], zoom: MIN_ZOOM };

/**
 * A Leaflet map in the container, showing the whole world, with the
 * attribution where the tiles ask for one. A tap on the map itself reports
 * its position.
 */
export function createLeafletMap(
  container: HTMLElement,
  onTap: (coordinate: LatLng) => void,
): Leaflet.Map {
  const L = leaflet();
  const created = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    minZoom: MIN_ZOOM,
    maxZoom: config.mapTiles.maxZoom,
  });
  created.setView(WORLD.center, WORLD.zoom, { animate: false });
  if (config.mapTiles.attribution !== '') {
    L.control.attribution({ prefix: false }).addTo(created);
  }
  created.on('click', (event: Leaflet.LeafletMouseEvent) => {
    // A map dragged round the world reports the longitude of the copy tapped.
    const { lat, lng } = event.latlng;
    onTap({ latitude: lat, longitude: wrapLongitude(lng) });
  });
  return created;
}

/** Shows a region at the zoom that fits it in the map's box, gliding for the given time (0 jumps). */
export function showRegion(map: Leaflet.Map, region: Region, durationMs: number): void {
  const size = map.getSize();
  const zoom = zoomForRegion(
    region,
    { width: size.x, height: size.y },
    { minZoom: map.getMinZoom(), maxZoom: map.getMaxZoom() },
  );
  if (durationMs > 0) map.flyTo(toLatLng(region), zoom, { duration: durationMs / 1000 });
  else map.setView(toLatLng(region), zoom, { animate: false });
}

export interface LayoutListener {
  /** The first time the map has a box, before `resized` is told of it. */
  firstLaidOut(): void;
  /** Every reading of the map's box, the empty box of a hidden screen included. */
  resized(width: number, height: number): void;
  /** The first time the map has a box, after `resized` was told of it. */
  ready(): void;
}

export interface LayoutWatch {
  /** Reads the map's box afresh and reports it. */
  measure(): void;
  stop(): void;
}

/**
 * Follows the size of the map's container. A screen hidden under another one
 * leaves its map without a box; the listener hears of each new box, and once
 * of the first one that is not empty.
 */
export function watchLayout(
  container: HTMLElement,
  map: Leaflet.Map,
  listener: LayoutListener,
): LayoutWatch {
  let laidOut = false;
  const measure = () => {
    map.invalidateSize({ pan: false });
    const size = map.getSize();
    const first = !laidOut && size.x > 0 && size.y > 0;
    if (first) {
      laidOut = true;
      listener.firstLaidOut();
    }
    listener.resized(size.x, size.y);
    if (first) listener.ready();
  };
  let observer: ResizeObserver | null = null;
  if (typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(measure);
    observer.observe(container);
  } else {
    window.addEventListener('resize', measure);
  }
  return {
    measure,
    stop() {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    },
  };
}

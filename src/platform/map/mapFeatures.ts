import type * as Leaflet from 'leaflet';
import { useEffect } from 'react';

import { config } from '../../config';
import { tileLayers, toMapType } from './layers';
import { leaflet } from './leafletLoader';

/** The tiles of the stored map type; anything unknown, or nothing, draws the standard map. */
export function useTileLayers(map: Leaflet.Map | null, mapType: string | null | undefined): void {
  const type = toMapType(mapType);
  useEffect(() => {
    if (!map) return undefined;
    const L = leaflet();
    const layers = tileLayers(type, config.mapTiles).map((url, index) =>
      L.tileLayer(url, {
        maxZoom: config.mapTiles.maxZoom,
        attribution: index === 0 ? config.mapTiles.attribution : undefined,
      }).addTo(map),
    );
    return () => layers.forEach((layer) => layer.remove());
  }, [map, type]);
}

interface Gestures {
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  liteMode: boolean;
}

/** Panning and zooming as allowed, with the zoom buttons while zooming is. A lite map takes neither. */
export function useGestures(
  map: Leaflet.Map | null,
  { zoomEnabled, scrollEnabled, liteMode }: Gestures,
): void {
  useEffect(() => {
    if (!map) return undefined;
    const zoom = zoomEnabled && !liteMode;
    const pan = scrollEnabled && !liteMode;
    toggle(map.dragging, pan);
    toggle(map.keyboard, pan || zoom);
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      toggle(handler, zoom);
    }
    if (!zoom) return undefined;
    const control = leaflet().control.zoom({ position: 'topright' }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, zoomEnabled, scrollEnabled, liteMode]);
}

function toggle(handler: Leaflet.Handler, on: boolean): void {
  if (on) handler.enable();
  else handler.disable();
}

/** While asked for, the browser's position of the user as a dot; none where it is refused. */
export function useUserLocation(map: Leaflet.Map | null, shown: boolean): void {
  useEffect(() => {
    if (!map || !shown) return undefined;
    let dot: Leaflet.CircleMarker | null = null;
    const found = (event: Leaflet.LocationEvent) => {
      if (dot) dot.setLatLng(event.latlng);
      else {
        dot = leaflet()
          .circleMarker(event.latlng, {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#1a73e8',
            fillOpacity: 1,
            interactive: false,
            className: 'map-user-location',
          })
          .addTo(map);
      }
    };
    // Refused or unavailable positioning simply shows no own position.
    const failed = () => undefined;
    map.on('locationfound', found);
    map.on('locationerror', failed);
    map.locate({ watch: true, setView: false, enableHighAccuracy: true });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', failed);
      dot?.remove();
    };
  }, [map, shown]);
}

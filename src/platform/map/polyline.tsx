/*
 * Keeps one Leaflet line per map in step with its props and renders nothing through React: the
 * first effect makes the layer, the later two push changes into it.
 */
import type * as Leaflet from 'leaflet';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { toLatLng, usableCoordinates } from './geometry';
import { leaflet } from './leafletLoader';
import { MapContext } from './mapContext';
import type { MapPolylineProps } from './types';

/** A line through the usable coordinates; it follows new coordinates, colour and width in place. */
export function MapPolyline({ coordinates, color, width }: MapPolylineProps) {
  const map = useContext(MapContext);
  const line = useRef<Leaflet.Polyline | null>(null);
  const points = useMemo(() => usableCoordinates(coordinates).map(toLatLng), [coordinates]);
  const latest = useRef({ points, color, width });
  // Lets the effect that makes the line read the newest props without depending on them, so new
  // points or colours don't remake the layer.
  latest.current = { points, color, width };

  useEffect(() => {
    if (!map) return undefined;
    const start = latest.current;
    const created = leaflet()
      .polyline(start.points, {
        color: start.color,
        weight: start.width,
        opacity: 1,
        interactive: false,
        className: 'map-polyline',
      })
      .addTo(map);
    line.current = created;
    return () => {
      created.remove();
      line.current = null;
    };
  }, [map]);

  // While no line exists this does nothing; the line, once made, starts from the newest points.
  useEffect(() => {
    line.current?.setLatLngs(points);
  }, [points]);

  useEffect(() => {
    line.current?.setStyle({ color, weight: width });
  }, [color, width]);

  return null;
}

import type * as Leaflet from 'leaflet';
import { type CSSProperties, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Image } from 'react-native';

import { placeDrawing, watchDrawing } from './anchoring';
import { isCoordinate, toLatLng } from './geometry';
import { leaflet } from './leafletLoader';
import { liveMarker } from './liveMarker';
import { MapContext } from './mapContext';
import type { Anchor, MapImageMarkerProps, MapMarkerProps } from './types';

const BOTTOM_CENTRE: Anchor = { x: 0.5, y: 1 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/** A drawing's box; where it sits on its point is set by `placeDrawing`. */
const DRAWING: CSSProperties = { position: 'absolute', left: 0, top: 0, width: 'max-content' };

/**
 * A marker not yet placed by Leaflet: out of sight at the pane's corner. The
 * object stays the same, so React never writes these again once Leaflet has
 * taken over the element's position and visibility.
 */
const UNPLACED: CSSProperties = { visibility: 'hidden', width: 0, height: 0 };

/** The title callout, opened just above the drawing. */
function openTitle(
  map: Leaflet.Map,
  marker: Leaflet.Marker,
  id: string,
  title: string,
  rise: number,
) {
  const content = document.createElement('span');
  content.textContent = title;
  content.setAttribute('data-testid', `map.callout.${id}`);
  leaflet()
    .popup({ closeButton: false, offset: [0, 7 - rise] })
    .setLatLng(marker.getLatLng())
    .setContent(content)
    .openOn(map);
}

/** A pin for markers without a drawing of their own. */
function DefaultPin() {
  return (
    <svg width={27} height={41} viewBox="0 0 27 41" style={{ display: 'block' }}>
      <path
        d="M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 41 13.5 41S27 23.5 27 13.4C27 6 21 0 13.5 0z"
        fill="#ea4335"
        stroke="#a52714"
      />
      <circle cx={13.5} cy={13.5} r={4.5} fill="#a52714" />
    </svg>
  );
}

/**
 * A Leaflet marker whose icon element React draws straight into the map's
 * marker pane. Every marker of a map shares that one portal container, so
 * React's event listeners are attached once per map, not once per marker.
 * It is made once and then only moved, so a live position costs one DOM move.
 */
export function MapMarker({
  id,
  coordinate,
  children,
  anchor = BOTTOM_CENTRE,
  rotation = 0,
  title,
  onPress,
  zIndex = 0,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const icon = useRef<HTMLDivElement>(null);
  const drawing = useRef<HTMLDivElement>(null);
  const marker = useRef<Leaflet.Marker | null>(null);
  const latest = useRef({ coordinate, title, onPress, anchor });
  latest.current = { coordinate, title, onPress, anchor };

  useEffect(() => {
    const element = icon.current;
    if (!map || !element) return undefined;
    const start = latest.current.coordinate;
    const Marker = liveMarker();
    const created = new Marker(isCoordinate(start) ? toLatLng(start) : [0, 0], { element });
    created.on('click', () => {
      const now = latest.current;
      if (now.title) {
        const rise = (drawing.current?.offsetHeight ?? 0) * now.anchor.y;
        openTitle(map, created, id, now.title, rise);
      }
      now.onPress?.();
    });
    if (isCoordinate(start)) created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, id]);

  // A new position moves the marker; one that cannot be placed hides it.
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    const current = marker.current;
    if (!current || !map) return;
    if (isCoordinate({ latitude, longitude })) {
      current.setLatLng([latitude, longitude]);
      if (!map.hasLayer(current)) current.addTo(map);
    } else {
      current.remove();
    }
  }, [map, latitude, longitude]);

  useLayoutEffect(() => {
    const element = drawing.current;
    return element ? watchDrawing(element) : undefined;
  }, [map]);

  // Before the first paint, so a drawing never shows off its point.
  const { x: anchorX, y: anchorY } = anchor;
  useLayoutEffect(() => {
    const element = drawing.current;
    if (element) placeDrawing(element, { anchor: { x: anchorX, y: anchorY }, rotation });
  }, [map, anchorX, anchorY, rotation]);

  useEffect(() => {
    // Leaflet stacks markers by screen height; this lifts a whole group above that.
    marker.current?.setZIndexOffset(zIndex * 100000);
  }, [map, zIndex]);

  if (!map) return null;
  return createPortal(
    <div ref={icon} style={UNPLACED}>
      <div ref={drawing} data-testid={`map.marker.${id}`} style={DRAWING}>
        {children ?? <DefaultPin />}
      </div>
    </div>,
    map.getPanes().markerPane,
  );
}

/** A marker drawn as one picture of a fixed size. */
export function MapImageMarker({
  source,
  width,
  height,
  anchor = CENTRE,
  ...marker
}: MapImageMarkerProps) {
  return (
    <MapMarker {...marker} anchor={anchor}>
      <Image source={source} style={{ width, height }} />
    </MapMarker>
  );
}

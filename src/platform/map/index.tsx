import 'leaflet/dist/leaflet.css';

import type * as Leaflet from 'leaflet';
import {
  Children,
  createContext,
  type CSSProperties,
  Fragment,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { wrapLongitude } from '../../domain/coordinate';
import { placeDrawing, watchDrawing } from './anchoring';
import { inGroups, useBatchedCount } from './batches';
import {
  boundsOf,
  cornerPadding,
  isCoordinate,
  usableCoordinates,
  zoomForRegion,
} from './geometry';
import { tileLayers, toMapType } from './layers';
import { restack, type Stacking } from './stacking';
import type {
  Anchor,
  LatLng,
  MapHandle,
  MapImageMarkerProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from './types';
import { createReadyGate } from './whenReady';

type LeafletModule = typeof Leaflet;

let leafletModule: LeafletModule | null = null;

/**
 * Leaflet reads the browser's window and document as it loads, so it is
 * loaded on first use, which only ever happens in the browser.
 */
function leaflet(): LeafletModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  leafletModule ??= require('leaflet') as LeafletModule;
  return leafletModule;
}

/** The private parts of a Leaflet marker that placing and showing it touch. */
interface MarkerInternals {
  _icon?: HTMLElement | null;
  _zIndex: number;
  _zoomAnimated: boolean;
  _stacking?: Stacking;
  _resetZIndex(): void;
  _initInteraction(): void;
  _panOnFocus(): void;
  removeInteractiveTarget(target: HTMLElement): void;
  options: Leaflet.MarkerOptions & { element: HTMLElement };
}

type MarkerClass = new (
  at: Leaflet.LatLngExpression,
  options: Leaflet.MarkerOptions & { element: HTMLElement },
) => Leaflet.Marker;
let liveMarkerClass: MarkerClass | null = null;

/**
 * A Leaflet marker whose icon is an element React keeps in the marker pane.
 * Leaflet never moves that element out of the pane or back: taking the marker
 * off the map hides it, putting it on again shows it. It is restacked only
 * when its order can show (see `restack`).
 */
function liveMarker(): MarkerClass {
  const L = leaflet();
  liveMarkerClass ??= L.Marker.extend({
    // A marker put on the map again is stacked anew.
    onAdd(this: MarkerInternals & Leaflet.Marker, map: Leaflet.Map) {
      this._stacking = undefined;
      return L.Marker.prototype.onAdd.call(this, map);
    },
    _initIcon(this: MarkerInternals) {
      const icon = this.options.element;
      icon.classList.add(
        'leaflet-marker-icon',
        'map-marker',
        this._zoomAnimated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide',
      );
      if (this.options.keyboard) {
        icon.tabIndex = 0;
        icon.setAttribute('role', 'button');
      }
      if (this.options.autoPanOnFocus) L.DomEvent.on(icon, 'focus', this._panOnFocus, this);
      icon.style.visibility = '';
      this._icon = icon;
      this._initInteraction();
    },
    _removeIcon(this: MarkerInternals) {
      const icon = this._icon;
      if (!icon) return;
      if (this.options.autoPanOnFocus) L.DomEvent.off(icon, 'focus', this._panOnFocus, this);
      icon.style.visibility = 'hidden';
      this.removeInteractiveTarget(icon);
      this._icon = null;
    },
    _setPos(this: MarkerInternals, pos: Leaflet.Point) {
      if (this._icon) placeFlat(this._icon, pos);
      const stacking = restack(this._stacking ?? null, pos.y, this.options.zIndexOffset ?? 0);
      if (!stacking) return;
      this._stacking = stacking;
      this._zIndex = stacking.y + stacking.offset;
      this._resetZIndex();
    },
  }) as unknown as MarkerClass;
  return liveMarkerClass;
}

/**
 * Places a marker by its left and top. Leaflet's own placement uses a 3D
 * translation, which gives every marker a compositor layer of its own: with a
 * thousand markers, sorting those layers took most of every frame.
 */
function placeFlat(icon: HTMLElement, pos: Leaflet.Point): void {
  // Leaflet reads a placed element's position back from here.
  (icon as HTMLElement & { _leaflet_pos?: Leaflet.Point })._leaflet_pos = pos;
  icon.style.left = `${pos.x}px`;
  icon.style.top = `${pos.y}px`;
}

const MIN_ZOOM = 1;
const BOTTOM_CENTRE: Anchor = { x: 0.5, y: 1 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };
/** The view before a region is given or the map has a size: the whole world. */
const WORLD = { center: [20, 0] as [number, number], zoom: MIN_ZOOM };

const MapContext = createContext<Leaflet.Map | null>(null);

function toLatLng(c: LatLng): [number, number] {
  return [c.latitude, c.longitude];
}

function showRegion(map: Leaflet.Map, region: Region, durationMs: number): void {
  const size = map.getSize();
  const zoom = zoomForRegion(
    region,
    { width: size.x, height: size.y },
    { minZoom: map.getMinZoom(), maxZoom: map.getMaxZoom() },
  );
  if (durationMs > 0) map.flyTo(toLatLng(region), zoom, { duration: durationMs / 1000 });
  else map.setView(toLatLng(region), zoom, { animate: false });
}

function toggle(handler: Leaflet.Handler, on: boolean): void {
  if (on) handler.enable();
  else handler.disable();
}

/**
 * A Leaflet map. Our markers are DOM elements that React draws into, so a
 * browser test finds them by test id, and everything works without tiles.
 */
export function MapView({
  initialRegion,
  mapType,
  showsUserLocation = false,
  zoomEnabled = true,
  scrollEnabled = true,
  liteMode = false,
  onPress,
  onMapReady,
  style,
  testID = 'map.view',
  children,
  ref,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  const gate = useRef(createReadyGate());
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const callbacks = useRef({ onPress, onMapReady });
  callbacks.current = { onPress, onMapReady };
  const firstRegion = useRef(initialRegion);

  // Reads the map's box afresh: a screen may have been hidden since it was last laid out.
  const measure = useRef<() => void>(() => undefined);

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
    [],
  );

  // The map lives as long as the component; everything else is added to it.
  useEffect(() => {
    const container = element.current;
    if (!container) return undefined;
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
      callbacks.current.onPress?.({ latitude: lat, longitude: wrapLongitude(lng) });
    });
    const currentGate = gate.current;
    // Set before the first layout check, whose ready callback may fit at once.
    mapRef.current = created;

    // Ready once first laid out: only then can a region or a fit be turned into
    // a zoom. A screen hidden under another one leaves its map without a box;
    // view changes asked for meanwhile wait until it is shown again.
    let laidOut = false;
    const sized = () => {
      created.invalidateSize({ pan: false });
      const size = created.getSize();
      const first = !laidOut && size.x > 0 && size.y > 0;
      if (first) {
        laidOut = true;
        if (firstRegion.current && isCoordinate(firstRegion.current)) {
          showRegion(created, firstRegion.current, 0);
        }
      }
      currentGate.resized(size.x, size.y);
      if (first) {
        currentGate.ready();
        callbacks.current.onMapReady?.();
      }
    };
    measure.current = sized;
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(sized);
      observer.observe(container);
    } else {
      window.addEventListener('resize', sized);
    }
    sized();
    setMap(created);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', sized);
      measure.current = () => undefined;
      created.remove();
      mapRef.current = null;
      // A map made again (a remount) waits for its own layout.
      gate.current = createReadyGate();
      setMap(null);
    };
  }, []);

  // Markers are drawn a frame's worth at a time: a fleet of thousands opens
  // the map without one long task.
  const items = Children.toArray(children);
  const drawn = useBatchedCount(items.length, map !== null);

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

  useEffect(() => {
    if (!map || !showsUserLocation) return undefined;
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
  }, [map, showsUserLocation]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={element} style={containerStyle} />
      <MapContext.Provider value={map}>
        {map
          ? inGroups(items.slice(0, drawn)).map((group, index) => (
              // A group keeps its place as more are drawn, so its markers stay mounted.
              <Fragment key={index}>{group}</Fragment>
            ))
          : null}
      </MapContext.Provider>
    </View>
  );
}

// Its own stacking context: Leaflet's panes must not rise above the views
// that a screen lays over the map.
const containerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 0,
};

/** A drawing's box; where it sits on its point is set by `placeDrawing`. */
const DRAWING: CSSProperties = { position: 'absolute', left: 0, top: 0, width: 'max-content' };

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
 * A marker not yet placed by Leaflet: out of sight at the pane's corner. The
 * object stays the same, so React never writes these again once Leaflet has
 * taken over the element's position and visibility.
 */
const UNPLACED: CSSProperties = { visibility: 'hidden', width: 0, height: 0 };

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

export function MapPolyline({ coordinates, color, width }: MapPolylineProps) {
  const map = useContext(MapContext);
  const line = useRef<Leaflet.Polyline | null>(null);
  const points = useMemo(() => usableCoordinates(coordinates).map(toLatLng), [coordinates]);
  const latest = useRef({ points, color, width });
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

  useEffect(() => {
    line.current?.setLatLngs(points);
  }, [points]);

  useEffect(() => {
    line.current?.setStyle({ color, weight: width });
  }, [color, width]);

  return null;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export type * from './types';
export { VehicleDrawing } from './vehicleDrawing';
export { VehicleMarker } from './vehicleMarker';

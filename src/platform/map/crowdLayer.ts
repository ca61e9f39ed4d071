import type * as Leaflet from 'leaflet';

import { bitmapScale } from './arrowSprite';
import { CrowdIndex, type CrowdItem } from './crowd';
import { type DrawnItem, itemAt, stackingOrder } from './crowdHit';
import { paintGroup, paintVehicle } from './crowdPaint';
import { crowdRedraw } from './crowdSchedule';
import type { Bounds } from './geometry';
import { leaflet } from './leafletLoader';
import type { CrowdFeed } from './types';

/** The canvas reaches this share of the view's size past each edge, so a short drag shows no bare edge. */
const PADDING = 0.1;
/** Items whose point lies this far off the canvas may still show a part of their drawing. */
const REACH = 70;
/** Space kept round a group's vehicles when a tap brings them into view, in layout units. */
const GROUP_FIT_PADDING: [number, number] = [40, 40];

/**
 * What a browser test reads of a drawn item, in drawing order: its point on
 * the page in CSS pixels, and the position it is drawn for.
 */
export type SeenItem = { x: number; y: number; latitude: number; longitude: number } & (
  { kind: 'vehicle'; id: string } | { kind: 'group'; id: number; count: number }
);

/** The crowd's canvas, which tells what it has drawn (for browser tests and benchmarks). */
export interface CrowdCanvas extends HTMLCanvasElement {
  drawnItems(): SeenItem[];
  /** The ids of a drawn group's vehicles. */
  groupMembers(group: number): string[];
  /** False from a move's or zoom's start until it ends and the view is drawn again. */
  atRest(): boolean;
}

/** The map's parts that a renderer of its own needs and Leaflet keeps private. */
interface MapInternals {
  _zoomAnimated: boolean;
  dragging?: { moved(): boolean };
  _getNewPixelOrigin(center: Leaflet.LatLng, zoom: number): Leaflet.Point;
}

function viewBounds(map: Leaflet.Map): Bounds {
  const b = map.getBounds();
  return { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() };
}

export interface CrowdLayer {
  remove(): void;
}

/**
 * A large fleet on a Leaflet map as one canvas over the view, drawn the way
 * the map's own canvas renderer is: placed on the view at each move's end,
 * scaled along with a zoom animation, and drawn again once it ends. Only the
 * view's vehicles and groups are drawn. Taps and the pointer's hand are found
 * by a hit test over what was drawn.
 */
export function addCrowdLayer(
  map: Leaflet.Map,
  feed: CrowdFeed,
  onVehiclePress: (id: string) => void,
): CrowdLayer {
  const L = leaflet();
  const internals = map as unknown as MapInternals;
  const canvas = document.createElement('canvas') as CrowdCanvas;
  canvas.setAttribute('data-testid', 'map.crowd');
  // A picture of the fleet, not a list of stops: the vehicles are reached from the vehicle list.
  canvas.setAttribute('aria-hidden', 'true');
  if (internals._zoomAnimated) canvas.classList.add('leaflet-zoom-animated');
  map.getPanes().overlayPane.appendChild(canvas);
  const pen = canvas.getContext('2d');

  let index = new CrowdIndex(feed.points().values());
  let items: CrowdItem[] = [];
  let drawn: DrawnItem[] = [];
  // The vehicles the grouping left alone: a report of one of them is drawn on the next frame.
  let lone = new Set<string>();
  // The canvas's top left in the map's layer pixels, its size in layout units and
  // pixels per unit, and the view it was placed for.
  let origin = L.point(0, 0);
  let width = 0;
  let height = 0;
  let ratio = 1;
  let placedCenter = map.getCenter();
  let placedZoom = map.getZoom();

  const shown = () => {
    const size = map.getSize();
    return size.x > 0 && size.y > 0;
  };

  const redraw = crowdRedraw({
    rebuild() {
      index = new CrowdIndex(feed.points().values());
    },
    regroup() {
      const size = map.getSize();
      origin = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
      placedCenter = map.getCenter();
      placedZoom = map.getZoom();
      L.DomUtil.setPosition(canvas, origin);
      width = Math.round(size.x * (1 + 2 * PADDING));
      height = Math.round(size.y * (1 + 2 * PADDING));
      ratio = window.devicePixelRatio || 1;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      items = shown() ? index.items(viewBounds(map), placedZoom) : [];
      lone = new Set(items.flatMap((item) => (item.kind === 'vehicle' ? [item.point.id] : [])));
    },
    draw() {
      const right = width + REACH;
      const bottom = height + REACH;
      const place = (latitude: number, longitude: number) => {
        const p = map.latLngToLayerPoint([latitude, longitude]).subtract(origin);
        const off = p.x < -REACH || p.y < -REACH || p.x > right || p.y > bottom;
        return off ? null : p;
      };
      const points = feed.points();
      const next: DrawnItem[] = [];
      for (const item of items) {
        if (item.kind === 'group') {
          const p = place(item.coordinate.latitude, item.coordinate.longitude);
          if (p) {
            const { id, count, coordinate } = item;
            next.push({ kind: 'group', id, count, x: p.x, y: p.y, at: coordinate });
          }
          continue;
        }
        // Where the vehicle is now, which may be past where the grouping last saw it.
        const point = points.get(item.point.id);
        const p = point && place(point.coordinate.latitude, point.coordinate.longitude);
        if (point && p) {
          const { id, drawing, coordinate } = point;
          next.push({ kind: 'vehicle', id, drawing, x: p.x, y: p.y, at: coordinate });
        }
      }
      drawn = stackingOrder(next);
      if (!pen) return;
      pen.setTransform(1, 0, 0, 1, 0, 0);
      pen.clearRect(0, 0, canvas.width, canvas.height);
      pen.setTransform(ratio, 0, 0, ratio, 0, 0);
      const scale = bitmapScale();
      for (const item of drawn) {
        if (item.kind === 'vehicle') paintVehicle(pen, item.drawing, item.x, item.y, scale);
        else paintGroup(pen, item.count, item.x, item.y);
      }
    },
  });

  canvas.drawnItems = () => {
    const box = canvas.getBoundingClientRect();
    return drawn.map((item): SeenItem => {
      const place = {
        x: box.left + item.x,
        y: box.top + item.y,
        latitude: item.at.latitude,
        longitude: item.at.longitude,
      };
      return item.kind === 'vehicle'
        ? { ...place, kind: 'vehicle', id: item.id }
        : { ...place, kind: 'group', id: item.id, count: item.count };
    });
  };
  canvas.groupMembers = (group) => index.members(group).map((member) => member.id);
  let moving = false;
  canvas.atRest = () => !moving;

  // As the map's own canvas renderer does: the drawn canvas follows the zoom's animation.
  const follow = (center: Leaflet.LatLng, zoom: number) => {
    const scale = map.getZoomScale(zoom, placedZoom);
    const offset = map
      .getSize()
      .multiplyBy(0.5 + PADDING)
      .multiplyBy(-scale)
      .add(map.project(placedCenter, zoom))
      .subtract(internals._getNewPixelOrigin(center, zoom));
    L.DomUtil.setTransform(canvas, offset, scale);
  };

  const events: Leaflet.LeafletEventHandlerFnMap = {
    movestart: () => {
      moving = true;
    },
    zoomanim: (event) => {
      const { center, zoom } = event as Leaflet.ZoomAnimEvent;
      redraw.hold(true);
      follow(center, zoom);
    },
    zoom: () => follow(map.getCenter(), map.getZoom()),
    moveend: () => {
      redraw.hold(false);
      redraw.viewChanged();
      moving = false;
    },
    viewreset: () => redraw.viewChanged(),
    resize: () => redraw.viewChanged(),
  };
  map.on(events);

  const stopWatching = feed.watch((changed) => {
    let alone = false;
    for (const id of changed) {
      if (lone.has(id)) {
        alone = true;
        break;
      }
    }
    redraw.feedChanged(alone, shown());
  });

  const pointOf = (event: MouseEvent) => {
    const box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onClick = (event: MouseEvent) => {
    // The end of a drag is not a tap; the map lets it go too.
    if (internals.dragging?.moved()) return;
    const { x, y } = pointOf(event);
    const hit = itemAt(drawn, x, y);
    if (!hit) return;
    // Taken here: the map hears nothing of a tap on a drawn item.
    L.DomEvent.stop(event);
    if (hit.kind === 'vehicle') {
      onVehiclePress(hit.id);
      return;
    }
    const members = index.members(hit.id);
    if (members.length === 0) return;
    const bounds = L.latLngBounds(
      members.map((m) => [m.coordinate.latitude, m.coordinate.longitude] as [number, number]),
    );
    const fit = { padding: GROUP_FIT_PADDING, maxZoom: map.getMaxZoom() };
    // Members spread wider than the view fit at the zoom the map has, where
    // they would stay one group: then in to the zoom that splits it, on their middle.
    const fitted = map.getBoundsZoom(bounds, false, L.point(GROUP_FIT_PADDING).multiplyBy(2));
    const splits = Math.min(map.getMaxZoom(), index.expansionZoom(hit.id) ?? fitted);
    if (fitted >= splits) {
      map.fitBounds(bounds, fit);
      return;
    }
    const middle = map
      .project(bounds.getSouthWest(), splits)
      .add(map.project(bounds.getNorthEast(), splits))
      .divideBy(2);
    map.setView(map.unproject(middle, splits), splits);
  };

  const onMove = (event: MouseEvent) => {
    const { x, y } = pointOf(event);
    const cursor = itemAt(drawn, x, y) ? 'pointer' : '';
    if (canvas.style.cursor !== cursor) canvas.style.cursor = cursor;
  };

  canvas.addEventListener('click', onClick);
  canvas.addEventListener('mousemove', onMove);
  if (shown()) redraw.viewChanged();

  return {
    remove() {
      redraw.stop();
      stopWatching();
      map.off(events);
      canvas.removeEventListener('click', onClick);
      canvas.removeEventListener('mousemove', onMove);
      canvas.remove();
    },
  };
}

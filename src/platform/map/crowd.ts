import Supercluster, { type PointFeature } from 'supercluster';

import { type Bounds, MAX_MERCATOR_LATITUDE } from './geometry';
import type { CrowdPoint, LatLng } from './types';

/**
 * A fleet of more vehicles than this is drawn as a crowd: only what lies in
 * view, and grouped where plates would overlap. A fleet up to this size has
 * one marker per vehicle, never grouped or left out.
 */
export const CROWD_THRESHOLD = 300;

/** Whether a fleet of this many vehicles is drawn as a crowd. */
export function isCrowd(vehicles: number): boolean {
  return vehicles > CROWD_THRESHOLD;
}

/**
 * Vehicles closer than this on screen, in layout units, are grouped: half a
 * map plate's width (120), so two plates side by side at most half hidden
 * stay apart, and a screen holds a bounded number of plates at any zoom.
 */
export const GROUP_RADIUS = 60;

/** From this zoom on, nothing is grouped: a street's vehicles are each drawn. */
export const UNGROUPED_FROM_ZOOM = 18;

/** What lies this far outside the view (a share of its width and height, each side) is drawn too. */
export const VIEW_MARGIN = 0.25;

/** One drawn thing of a crowd: a vehicle, or a group of vehicles with their count. */
export type CrowdItem =
  | { kind: 'vehicle'; point: CrowdPoint }
  | { kind: 'group'; id: number; count: number; coordinate: LatLng };

interface PointTag {
  point: CrowdPoint;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The view widened by the margin on every side; a view round the world becomes the whole world. */
export function withMargin(view: Bounds, margin = VIEW_MARGIN): Bounds {
  const lonSpan = view.east >= view.west ? view.east - view.west : view.east + 360 - view.west;
  const latPad = (view.north - view.south) * margin;
  const lonPad = lonSpan * margin;
  const whole = lonSpan + 2 * lonPad >= 360;
  const wrap = (lon: number) => ((((lon + 180) % 360) + 360) % 360) - 180;
  return {
    south: clamp(view.south - latPad, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
    north: clamp(view.north + latPad, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
    west: whole ? -180 : wrap(view.west - lonPad),
    east: whole ? 180 : wrap(view.east + lonPad),
  };
}

/**
 * The crowd's points in a spatial index, grouped per zoom level. Built once
 * for a set of points (4 ms for 10 000); a changed point is taken in by
 * building it again, which callers do at most a few times a second.
 */
export class CrowdIndex {
  private readonly index = new Supercluster<PointTag, Record<string, never>>({
    radius: GROUP_RADIUS,
    // Map tiles are 256 layout units wide at every zoom, so the radius is in layout units.
    extent: 256,
    maxZoom: UNGROUPED_FROM_ZOOM - 1,
    map: () => ({}),
  });

  readonly size: number;

  constructor(points: Iterable<CrowdPoint>) {
    const features: PointFeature<PointTag>[] = [];
    for (const point of points) {
      const { latitude, longitude } = point.coordinate;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [longitude, latitude] },
        properties: { point },
      });
    }
    this.index.load(features);
    this.size = features.length;
  }

  /** What to draw of the view (with its margin) at a zoom: vehicles alone, and groups. */
  items(view: Bounds, zoom: number, margin = VIEW_MARGIN): CrowdItem[] {
    const box = withMargin(view, margin);
    const found = this.index.getClusters([box.west, box.south, box.east, box.north], zoom);
    return found.map((feature): CrowdItem => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const tags = feature.properties;
      if ('cluster' in tags && tags.cluster) {
        return {
          kind: 'group',
          id: tags.cluster_id,
          count: tags.point_count,
          coordinate: { latitude, longitude },
        };
      }
      return { kind: 'vehicle', point: (tags as PointTag).point };
    });
  }

  /**
   * The zoom from which a group no longer shows as one, at most the zoom from
   * which nothing is grouped; null for a group this index does not hold.
   */
  expansionZoom(group: number): number | null {
    try {
      return Math.min(UNGROUPED_FROM_ZOOM, this.index.getClusterExpansionZoom(group));
    } catch {
      return null;
    }
  }

  /** Every vehicle of a group, as given; none for a group this index does not hold. */
  members(group: number): CrowdPoint[] {
    try {
      return this.index.getLeaves(group, Infinity).map((leaf) => leaf.properties.point);
    } catch {
      // A group of an index built before: the crowd has changed since it was drawn.
      return [];
    }
  }
}

import { reaction } from 'mobx';

import { markerHeading, markerPosition } from '../domain/fit';
import type { VehicleRecord, VehicleStatus } from '../domain/vehicle';
import type { CrowdFeed, CrowdPoint } from '../platform/map';
import type { VehicleStore } from '../stores/VehicleStore';
import { STATUS_LOOK } from '../ui/statusLook';

/** Vehicles watched by one reaction: a live report re-reads its group, not the fleet. */
export const WATCH_GROUP = 32;

/**
 * Groups started in one task: about a thousand vehicles, a few milliseconds
 * in the browser. A larger fleet is taken in over the tasks that follow.
 */
const SLICE_GROUPS = 32;

/** A vehicle's place and drawing on a map, as every vehicle marker draws it; null without a position. */
export function crowdPointOf(
  record: VehicleRecord | undefined,
  statusOf: (record: VehicleRecord) => VehicleStatus | null,
): CrowdPoint | null {
  const coordinate = markerPosition(record);
  if (!record || !coordinate) return null;
  const status = statusOf(record);
  const drawing =
    status === null
      ? null
      : {
          plate: record.vehicle.plaka ?? '',
          color: STATUS_LOOK[status].color,
          heading: markerHeading(status, record.data.yon),
        };
  return { id: String(record.device.imei), coordinate, drawing };
}

function samePoint(a: CrowdPoint | undefined, b: CrowdPoint | null): boolean {
  if (!a || !b) return !a && !b;
  const da = a.drawing;
  const db = b.drawing;
  return (
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    (da === db ||
      (da !== null &&
        db !== null &&
        da.plate === db.plate &&
        da.color === db.color &&
        da.heading === db.heading))
  );
}

interface Group {
  imeis: readonly number[];
  stop(): void;
}

/**
 * The store's vehicles as a crowd feed. The fleet is watched in groups of
 * `WATCH_GROUP`, each by a reaction of its own that reads only its vehicles'
 * records, so a live report costs its group's few reads and reaches the map
 * as one changed id. A list that grows (the login's later pages) adds groups
 * and leaves the others as they are. The first thousand or so vehicles are
 * read at once, the rest a thousand a task later each. `stop` ends every
 * reaction.
 */
export function watchVehicleCrowd(
  store: VehicleStore,
  statusOf: (record: VehicleRecord) => VehicleStatus | null,
): CrowdFeed & { stop(): void } {
  const points = new Map<string, CrowdPoint>();
  const listeners = new Set<(changed: ReadonlySet<string>) => void>();
  let groups: Group[] = [];

  const tell = (changed: ReadonlySet<string>) => {
    if (changed.size === 0) return;
    for (const listener of listeners) listener(changed);
  };

  /** Writes a group's fresh points, gathering the ids that changed. */
  const take = (
    imeis: readonly number[],
    fresh: readonly (CrowdPoint | null)[],
    changed: Set<string>,
  ) => {
    imeis.forEach((imei, at) => {
      const id = String(imei);
      const point = fresh[at];
      if (samePoint(points.get(id), point)) return;
      if (point) points.set(id, point);
      else points.delete(id);
      changed.add(id);
    });
  };

  const watchGroup = (imeis: readonly number[], changed: Set<string>): Group => {
    const read = () => imeis.map((imei) => crowdPointOf(store.vehicles.get(imei), statusOf));
    take(imeis, read(), changed);
    const stop = reaction(read, (fresh) => {
      const later = new Set<string>();
      take(imeis, fresh, later);
      tell(later);
    });
    return { imeis, stop };
  };

  /** The list the groups are being brought to, and the next step's timer while they are not there. */
  let target: readonly number[] = [];
  let nextStep: ReturnType<typeof setTimeout> | null = null;

  /**
   * Brings the groups to the target list, starting at most `SLICE_GROUPS`
   * new groups; the rest follow a task later each, so a fleet of ten
   * thousand is taken in without one long task. Groups already matching the
   * list are kept as they are.
   */
  const step = () => {
    nextStep = null;
    const list = target;
    const changed = new Set<string>();
    let started = 0;
    let at = 0;
    for (let start = 0; start < list.length; start += WATCH_GROUP, at += 1) {
      const imeis = list.slice(start, start + WATCH_GROUP);
      const held = groups[at];
      const same =
        held !== undefined &&
        held.imeis.length === imeis.length &&
        held.imeis.every((imei, i) => imei === imeis[i]);
      if (same) continue;
      if (started === SLICE_GROUPS) {
        tell(changed);
        nextStep = setTimeout(step, 0);
        return;
      }
      held?.stop();
      groups[at] = watchGroup(imeis, changed);
      started += 1;
    }
    for (const stale of groups.splice(at)) stale.stop();
    const kept = new Set(list.map(String));
    for (const id of [...points.keys()]) {
      if (kept.has(id)) continue;
      points.delete(id);
      changed.add(id);
    }
    tell(changed);
  };

  const regroup = (list: readonly number[]) => {
    target = list;
    if (nextStep === null) step();
  };

  const stopList = reaction(
    () => store.imeiList.slice(),
    (list) => regroup(list),
  );
  regroup(store.imeiList.slice());

  return {
    points: () => points,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      stopList();
      if (nextStep !== null) clearTimeout(nextStep);
      nextStep = null;
      for (const group of groups) group.stop();
      groups = [];
      listeners.clear();
    },
  };
}

import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { CrowdIndex, type CrowdItem } from './crowd';
import { type CrowdView, crowdViewOf } from './crowdView';
import { GroupBadge } from './groupBadge';
import { MapMarker } from './index';
import { createRebuildSchedule } from './rebuildSchedule';
import { type ShownRegion, ShownRegionContext } from './shownRegion';
import type { Anchor, CrowdFeed, CrowdPoint, EdgePadding, VehicleCrowdProps } from './types';
import { VehicleMarker } from './vehicleMarker';

/** The index is built again for changed vehicles at most this often. */
const REBUILD_MS = 250;

/**
 * Only what the map shows is drawn, without the shared margin around it:
 * every drawn plate holds a bitmap of its own, and the margin more than
 * doubled how many can be drawn at once (the README's bitmap estimate).
 * A pan shows its newly uncovered vehicles once the camera rests.
 */
const ANDROID_VIEW_MARGIN = 0;

/** Room kept round a tapped group's vehicles: half a plate's width, and a plate's height above. */
const GROUP_FIT_PADDING: EdgePadding = { top: 60, right: 60, bottom: 60, left: 60 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/** Tells each drawn vehicle, by id, that its point changed. */
function createPointListeners() {
  const byId = new Map<string, Set<() => void>>();
  return {
    listen(id: string, listener: () => void): () => void {
      let set = byId.get(id);
      if (!set) byId.set(id, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) byId.delete(id);
      };
    },
    tell(changed: ReadonlySet<string>) {
      for (const id of changed) byId.get(id)?.forEach((listener) => listener());
    },
  };
}

type PointListeners = ReturnType<typeof createPointListeners>;

/**
 * A vehicle drawn alone. It reads its own point from the feed, so a live
 * report moves this marker and renders no other; it keeps its marker, and
 * its plate's picture, for as long as it stays in view and alone.
 */
const CrowdVehicle = memo(function CrowdVehicle({
  id,
  feed,
  listeners,
  onPress,
}: {
  id: string;
  feed: CrowdFeed;
  listeners: PointListeners;
  onPress(id: string): void;
}) {
  const listen = useCallback(
    (listener: () => void) => listeners.listen(id, listener),
    [listeners, id],
  );
  const point = useSyncExternalStore(listen, () => feed.points().get(id));
  // Gone from the fleet: the next rebuild drops it.
  if (!point) return null;
  return (
    <VehicleMarker
      id={id}
      coordinate={point.coordinate}
      drawing={point.drawing}
      onPress={() => onPress(id)}
    />
  );
});

const CrowdGroup = memo(function CrowdGroup({
  slot,
  group,
  onPress,
}: {
  slot: number;
  group: Extract<CrowdItem, { kind: 'group' }>;
  onPress(group: number): void;
}) {
  return (
    <MapMarker
      id={`crowd.group.${slot}`}
      coordinate={group.coordinate}
      anchor={CENTRE}
      redrawKey={group.count}
      onPress={() => onPress(group.id)}
    >
      <GroupBadge count={group.count} />
    </MapMarker>
  );
});

interface Drawn {
  index: CrowdIndex;
  view: CrowdView | null;
}

function build(feed: CrowdFeed, shown: ShownRegion): Drawn {
  const { region, width } = shown.current();
  return { index: new CrowdIndex(feed.points().values()), view: crowdViewOf(region, width) };
}

/**
 * A large fleet on the Google map: the vehicles and groups in view, from an
 * index built again at most four times a second as vehicles report, and at
 * once when the camera comes to rest. A group's marker is kept by its place
 * in the list, so a rebuild moves the group markers there are and takes a
 * badge's picture again only when its count changes.
 */
function GoogleCrowd({ feed, onVehiclePress, shown }: VehicleCrowdProps & { shown: ShownRegion }) {
  const [listeners] = useState(createPointListeners);
  const [drawn, setDrawn] = useState<Drawn | null>(null);

  useEffect(() => {
    const schedule = createRebuildSchedule(REBUILD_MS, () => setDrawn(build(feed, shown)));
    const stopFeed = feed.watch((changed) => {
      listeners.tell(changed);
      schedule.changed();
    });
    const stopShown = shown.watch(() => schedule.now());
    schedule.now();
    return () => {
      stopFeed();
      stopShown();
      schedule.stop();
    };
  }, [feed, shown, listeners]);

  const items = useMemo(
    () =>
      drawn?.view ? drawn.index.items(drawn.view.bounds, drawn.view.zoom, ANDROID_VIEW_MARGIN) : [],
    [drawn],
  );

  // A tap reaches the index the tapped group was drawn from.
  const index = useRef<CrowdIndex | null>(null);
  index.current = drawn?.index ?? null;
  const fitGroup = useCallback(
    (group: number) => {
      const members = index.current?.members(group) ?? [];
      shown.fit(
        members.map((point: CrowdPoint) => point.coordinate),
        { edgePadding: GROUP_FIT_PADDING, animated: true },
      );
    },
    [shown],
  );

  let slot = 0;
  return items.map((item) =>
    item.kind === 'group' ? (
      <CrowdGroup key={`group.${slot}`} slot={slot++} group={item} onPress={fitGroup} />
    ) : (
      <CrowdVehicle
        key={item.point.id}
        id={item.point.id}
        feed={feed}
        listeners={listeners}
        onPress={onVehiclePress}
      />
    ),
  );
}

/** The crowd of a Google map; outside one (a build without a maps key) nothing. */
export function VehicleCrowd(props: VehicleCrowdProps) {
  const shown = useContext(ShownRegionContext);
  return shown ? <GoogleCrowd {...props} shown={shown} /> : null;
}

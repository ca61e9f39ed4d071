import { observer } from 'mobx-react-lite';

import type { VehicleRecord, VehicleStatus } from '../domain/vehicle';
import { VehicleMarker } from '../platform/map';
import { renderCounters } from '../session/renderCounters';
import { crowdPointOf } from './vehicleCrowdFeed';

/**
 * A vehicle's marker on a map, at its position and in its status colour; none
 * without a position. The arrow, where there is one, is drawn under the plate.
 * It reads the record itself, so a live report redraws this marker alone.
 */
export const VehicleMapMarker = observer(function VehicleMapMarker({
  record,
  statusOf,
  zIndex,
  onPress,
}: {
  record: VehicleRecord;
  /** The screen's status rule (the list's, or the detail's with the immobiliser). */
  statusOf: (record: VehicleRecord) => VehicleStatus | null;
  zIndex?: number;
  onPress?: () => void;
}) {
  renderCounters.mapMarkers += 1;
  const point = crowdPointOf(record, statusOf);
  if (!point) return null;
  return (
    <VehicleMarker
      id={point.id}
      coordinate={point.coordinate}
      drawing={point.drawing}
      zIndex={zIndex}
      onPress={onPress}
    />
  );
});

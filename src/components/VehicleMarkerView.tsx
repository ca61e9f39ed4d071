import { observer } from 'mobx-react-lite';

import { markerHeading, markerPosition } from '../domain/fit';
import type { VehicleRecord, VehicleStatus } from '../domain/vehicle';
import { VehicleMarker } from '../platform/map';
import { renderCounters } from '../session/renderCounters';
import { STATUS_LOOK } from '../ui/statusLook';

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
  const position = markerPosition(record);
  if (!position) return null;
  const status = statusOf(record);
  const plate = record.vehicle.plaka ?? '';
  const heading = markerHeading(status, record.data.yon);
  return (
    <VehicleMarker
      id={String(record.device.imei)}
      coordinate={position}
      drawing={status === null ? null : { plate, color: STATUS_LOOK[status].color, heading }}
      zIndex={zIndex}
      onPress={onPress}
    />
  );
});

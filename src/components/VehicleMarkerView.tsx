import { observer } from 'mobx-react-lite';

import { renderCounters } from '../app/renderCounters';
import { markerHeading, markerPosition } from '../domain/fit';
import { STATUS_LOOK } from '../domain/statusLook';
import type { VehicleRecord, VehicleStatus } from '../domain/vehicle';
import { MapMarker, VehicleDrawing } from '../platform/map';

/**
 * A vehicle's marker on a map, at its position and in its status colour; none
 * without a position. The arrow, where there is one, hangs under the anchor point.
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
    <MapMarker
      id={String(record.device.imei)}
      coordinate={position}
      anchor={{ x: 0.5, y: heading === null ? 1 : 0.8 }}
      redrawKey={`${status}-${plate}-${heading}`}
      zIndex={zIndex}
      onPress={onPress}
    >
      {status === null ? undefined : (
        <VehicleDrawing plate={plate} color={STATUS_LOOK[status].color} heading={heading} />
      )}
    </MapMarker>
  );
});

import { observer } from 'mobx-react-lite';

import { renderCounters } from '../../../app/renderCounters';
import { VehicleMarkerView } from '../../../components/VehicleMarkerView';
import { markerHeading, markerPosition } from '../../../domain/fit';
import { STATUS_LOOK } from '../../../domain/statusLook';
import { vehicleStatus } from '../../../domain/vehicle';
import { MapMarker } from '../../../platform/map';
import type { VehicleStore } from '../../../stores/VehicleStore';

/**
 * One vehicle on the fleet map. It reads its record itself, so a live
 * position moves and redraws this marker alone.
 */
export const FleetVehicleMarker = observer(function FleetVehicleMarker({
  imei,
  store,
  onPress,
}: {
  imei: number;
  store: VehicleStore;
  onPress: (imei: number) => void;
}) {
  renderCounters.mapMarkers += 1;
  const record = store.vehicles.get(imei);
  const position = markerPosition(record);
  if (!record || !position) return null;
  const status = vehicleStatus(record);
  const plate = record.vehicle.plaka ?? '';
  const heading = markerHeading(status, record.data.yon);
  return (
    <MapMarker
      id={String(imei)}
      coordinate={position}
      anchor={{ x: 0.5, y: heading === null ? 1 : 0.8 }}
      redrawKey={`${status}-${plate}-${heading}`}
      onPress={() => onPress(imei)}
    >
      {status === null ? undefined : (
        <VehicleMarkerView plate={plate} color={STATUS_LOOK[status].color} heading={heading} />
      )}
    </MapMarker>
  );
});

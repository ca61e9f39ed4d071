import { observer } from 'mobx-react-lite';

import { VehicleMapMarker } from '../../../components/VehicleMarkerView';
import { vehicleStatus } from '../../../domain/vehicle';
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
  const record = store.vehicles.get(imei);
  if (!record) return null;
  return (
    <VehicleMapMarker record={record} statusOf={vehicleStatus} onPress={() => onPress(imei)} />
  );
});

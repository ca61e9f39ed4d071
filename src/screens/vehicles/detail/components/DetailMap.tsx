import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PoiMarkers } from '../../../../components/PoiMarkers';
import { VehicleMarkerView } from '../../../../components/VehicleMarkerView';
import { markerHeading, markerPosition } from '../../../../domain/fit';
import type { PoiRecord } from '../../../../domain/poi';
import { STATUS_LOOK } from '../../../../domain/statusLook';
import { detailStatus, type VehicleRecord } from '../../../../domain/vehicle';
import { MapMarker, MapView } from '../../../../platform/map';
import type { MapStore } from '../../../../stores/MapStore';

const SPAN = 0.08;

/**
 * The detail's map: first centred on the vehicle, then left where the user
 * puts it while the vehicle's marker moves with each live position; the
 * account's points of interest whatever the display switch says.
 */
export const DetailMap = observer(function DetailMap({
  record,
  pois,
  mapStore,
}: {
  record: VehicleRecord;
  pois: readonly PoiRecord[];
  mapStore: MapStore;
}) {
  const position = markerPosition(record);
  const status = detailStatus(record);
  const plate = record.vehicle.plaka ?? '';
  const heading = markerHeading(status, record.data.yon);
  const color = status === null ? '' : STATUS_LOOK[status].color;
  return (
    <MapView
      style={styles.map}
      testID="detail.map"
      mapType={mapStore.mapType}
      initialRegion={
        position ? { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined
      }
    >
      {position ? (
        <MapMarker
          key={`vehicle-${record.device.imei}`}
          id={String(record.device.imei)}
          coordinate={position}
          anchor={{ x: 0.5, y: heading === null ? 1 : 0.8 }}
          redrawKey={`${status}-${plate}-${heading}`}
          zIndex={10}
        >
          {status === null ? undefined : (
            <VehicleMarkerView plate={plate} color={color} heading={heading} />
          )}
        </MapMarker>
      ) : null}
      <PoiMarkers pois={pois} />
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { height: 300, width: '100%' },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PoiMarkers } from '../../../../components/PoiMarkers';
import { VehicleMapMarker } from '../../../../components/VehicleMarkerView';
import { markerPosition } from '../../../../domain/fit';
import type { PoiRecord } from '../../../../domain/poi';
import { detailStatus, type VehicleRecord } from '../../../../domain/vehicle';
import { MapView } from '../../../../platform/map';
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
  return (
    <MapView
      style={styles.map}
      testID="detail.map"
      mapType={mapStore.mapType}
      initialRegion={
        position ? { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined
      }
    >
      <VehicleMapMarker
        key={`vehicle-${record.device.imei}`}
        record={record}
        statusOf={detailStatus}
        zIndex={10}
      />
      <PoiMarkers pois={pois} />
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { height: 300, width: '100%' },
});

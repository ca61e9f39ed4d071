import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PoiMarkers } from '../../../components/PoiMarkers';
import { watchVehicleCrowd } from '../../../components/vehicleCrowdFeed';
import type { Coordinate } from '../../../domain/playback';
import { vehicleStatus } from '../../../domain/vehicle';
import { t } from '../../../i18n';
import {
  type CrowdFeed,
  isCrowd,
  type MapHandle,
  MapView,
  VehicleCrowd,
} from '../../../platform/map';
import { renderCounters } from '../../../session/renderCounters';
import { useStores } from '../../../stores/StoresContext';
import { Pressing } from '../../../ui/Button';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { MarkerPopup } from '../MarkerPopup';
import { FleetVehicleMarker } from './FleetVehicleMarker';

export const FIT_DELAY_MS = 4000;
const FIT_PADDING = { top: 20, bottom: 20, left: 40, right: 40 };

/**
 * Every vehicle of the account, the points of interest while shown, the
 * focus button and the popup. The markers read their own records, so a live
 * position redraws one marker, not this view.
 */
export const FleetMap = observer(function FleetMap({ fit }: { fit: readonly Coordinate[] }) {
  renderCounters.fleetMap += 1;
  const { VehicleStore, MapStore } = useStores();
  const map = useRef<MapHandle | null>(null);
  // A fit that fell due while the map's tab was hidden (its handle let go), done once shown.
  const fitDue = useRef(false);

  const fitAll = useCallback(() => {
    if (map.current)
      map.current.fitToCoordinates(fit, { edgePadding: FIT_PADDING, animated: false });
    else fitDue.current = true;
  }, [fit]);

  const attach = useCallback(
    (handle: MapHandle | null) => {
      map.current = handle;
      if (handle && fitDue.current) {
        fitDue.current = false;
        fitAll();
      }
    },
    [fitAll],
  );

  useEffect(() => {
    const timer = setTimeout(fitAll, FIT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, four seconds after the map is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPopup = useCallback(
    (imei: number) => {
      VehicleStore.setActiveImei(imei);
      MapStore.setMarkerDetailPopup(true);
    },
    [VehicleStore, MapStore],
  );

  return (
    <View style={styles.frame}>
      <MapView
        ref={attach}
        style={StyleSheet.absoluteFill}
        testID="map.view"
        mapType={MapStore.mapType}
        traffic={MapStore.traffic}
        rotateEnabled={MapStore.rotate}
        showsUserLocation={MapStore.showMyLocation}
        showsMyLocationButton
        showsCompass
        zoomEnabled
      >
        {isCrowd(VehicleStore.imeiList.length) ? (
          <FleetCrowd onPress={openPopup} />
        ) : (
          VehicleStore.imeiList.map((imei) => (
            <FleetVehicleMarker key={imei} imei={imei} store={VehicleStore} onPress={openPopup} />
          ))
        )}
        <PoiMarkers pois={MapStore.poi} />
      </MapView>
      <Pressing
        style={styles.focus}
        accessibilityLabel={t('hepsinigoster')}
        testID="map.focus"
        onPress={fitAll}
      >
        <MaterialCommunityIcons name="crosshairs-gps" size={22} color={colors.text} />
      </Pressing>
      {MapStore.markerDetailPopup ? (
        <View style={styles.popup}>
          <MarkerPopup />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A large fleet: the map draws what lies in view from a feed of the store's
 * vehicles, grouping those whose plates would overlap. The feed lives as long
 * as this view.
 */
function FleetCrowd({ onPress }: { onPress: (imei: number) => void }) {
  const { VehicleStore } = useStores();
  const [feed, setFeed] = useState<CrowdFeed | null>(null);
  useEffect(() => {
    const watched = watchVehicleCrowd(VehicleStore, vehicleStatus);
    setFeed(watched);
    return () => watched.stop();
  }, [VehicleStore]);
  const press = useCallback((id: string) => onPress(Number(id)), [onPress]);
  return feed ? <VehicleCrowd feed={feed} onVehiclePress={press} /> : null;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  focus: {
    position: 'absolute',
    right: 5,
    bottom: 50,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.mapControlBorder,
    borderRadius: 6,
    padding: 6,
  },
  popup: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});

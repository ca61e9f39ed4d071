/*
 * Shows one vehicle's latest report as a card over the fleet map. FleetMap sets the active imei,
 * then raises the popup flag that mounts this card; the card looks the record up in VehicleStore
 * and derives its status, colours and texts from it on each render. Since it reads the stores as
 * an observer, a new active imei or a live change to the values read redraws it in place. Pressing
 * the card passes the record to the detail opener, while the close button only lowers the flag and
 * leaves the active imei as it was.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyIcon } from '../../components/KeyIcon';
import { reportClock, reportDay } from '../../domain/dates';
import { distanceText, speedText } from '../../domain/units';
import { listStatus } from '../../domain/vehicle';
import { t } from '../../i18n';
import { useStores } from '../../stores/StoresContext';
import { IconButton, Pressing } from '../../ui/Button';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { PlatePicture } from '../../ui/PlatePicture';
import { popupLook, STATUS_LOOK } from '../../ui/statusLook';
import { colors } from '../../ui/theme';
import { detailOpener } from '../vehicles/openVehicleDetail';

/** The tapped vehicle's current values over the lower part of the fleet map. */
export const MarkerPopup = observer(function MarkerPopup() {
  const { VehicleStore, MapStore } = useStores();
  // The popup's own guard; no overlay is shown while it fetches.
  const openDetail = useMemo(() => detailOpener('markerDetail'), []);
  // Taken from the store rather than from a prop, so tapping another marker while the card is open
  // switches it to that vehicle without closing it first.
  const imei = VehicleStore.activeImei;
  // The test is against null, not falsiness, so an imei of 0 would still be looked up. An imei
  // with no record gives undefined.
  const record = imei === null ? undefined : VehicleStore.vehicles.get(imei);
  // This exit must stay below the hooks above: placed before them, a render without a record would
  // call fewer hooks than the next one, which React does not allow. The popup flag is not touched
  // here, so the card appears as soon as a record is found.
  if (!record) return null;
  const status = listStatus(record);
  // The strip and the status text take the popup's own colours; the plate and
  // key pictures are the status's own, the same as on the map marker.
  const look = popupLook(status);
  const pictureColor = STATUS_LOOK[status].color;
  const { data } = record;
  // The plate can be absent; the empty text keeps the plate picture and the accessibility label
  // supplied with a string.
  const plate = record.vehicle.plaka ?? '';
  return (
    <Pressing
      style={[styles.panel, { borderLeftColor: look.color }]}
      testID="map.popup"
      accessibilityLabel={plate}
      onPress={() => openDetail(record)}
    >
      <View style={styles.line}>
        <PlatePicture plate={plate} color={pictureColor} large />
        <View style={styles.cell}>
          <FontAwesome name="calendar" size={16} color={colors.text} />
          <Text style={styles.text}>{reportDay(data.datetime)}</Text>
        </View>
        <View style={styles.cell}>
          <Ionicons name="time-outline" size={16} color={colors.text} />
          <Text style={styles.text}>{reportClock(data.datetime)}</Text>
        </View>
        <IconButton
          icon="close-circle"
          label={t('kapat')}
          size={32}
          color={colors.muted}
          testID="map.popup.close"
          hitSlop={6}
          onPress={() => MapStore.setMarkerDetailPopup(false)}
        />
      </View>
      <View style={styles.line}>
        <View style={styles.cell}>
          <MaterialCommunityIcons name="speedometer" size={18} color={colors.text} />
          <Text style={styles.text}>{speedText(data.hiz)}</Text>
        </View>
        <View style={styles.cell}>
          <FontAwesome name="flag" size={16} color={colors.text} />
          <Text style={styles.text}>{distanceText(data.mesafe)}</Text>
        </View>
        <View style={styles.cell}>
          <KeyIcon color={pictureColor} />
          <Text style={[styles.text, styles.status, { color: look.color }]}>{t(look.textKey)}</Text>
        </View>
      </View>
    </Pressing>
  );
});

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  panel: {
    width: '98%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    gap: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.text, fontSize: 13 },
  status: { fontWeight: 'bold' },
});

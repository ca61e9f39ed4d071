import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderCounters } from '../app/renderCounters';
import { markerHeading, markerPosition } from '../domain/fit';
import { STATUS_LOOK } from '../domain/statusLook';
import type { VehicleRecord, VehicleStatus } from '../domain/vehicle';
import { MapMarker } from '../platform/map';
import { HeadingArrow } from './HeadingArrow';
import { PlatePicture } from './PlatePicture';

/**
 * A vehicle on a map: its large plate in the status colour and, for moving
 * and idle vehicles, the heading arrow under it.
 */
export const VehicleMarkerView = memo(function VehicleMarkerView({
  plate,
  color,
  heading,
}: {
  plate: string;
  color: string;
  /** Degrees clockwise from north; no arrow when null. */
  heading: number | null;
}) {
  return (
    <View style={styles.marker}>
      <PlatePicture plate={plate} color={color} large />
      {heading !== null ? <HeadingArrow color={color} heading={heading} /> : null}
    </View>
  );
});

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
        <VehicleMarkerView plate={plate} color={STATUS_LOOK[status].color} heading={heading} />
      )}
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
});

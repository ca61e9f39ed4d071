import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
});

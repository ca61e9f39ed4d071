import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatePicture } from '../../ui/PlatePicture';
import type { VehicleDrawingProps } from './types';

/**
 * A vehicle's plate picture on the Google map, in its status colour: the plate
 * alone, whatever the heading. Every drawn plate is a bitmap of its own, so it
 * holds no empty room: where there is a heading, the arrow is a marker of its
 * own (see VehicleMarker), which anchors the plate to stand on the arrow. The
 * picture stays the same while the vehicle turns.
 */
export const VehicleDrawing = memo(function VehicleDrawing({ plate, color }: VehicleDrawingProps) {
  return (
    <View style={styles.column}>
      <PlatePicture plate={plate} color={color} large />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

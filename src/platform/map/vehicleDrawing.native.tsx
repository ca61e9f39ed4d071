import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatePicture } from '../../ui/PlatePicture';
import { ARROW_SIZE } from './arrowImage';
import type { VehicleDrawingProps } from './types';

/**
 * A vehicle's plate picture on the Google map, in its status colour. Where
 * there is a heading, the arrow is a marker of its own (see VehicleMarker),
 * centred on the vehicle: the drawing then leaves the arrow's upper half free
 * under the plate, so the plate stands on the arrow. The heading itself is
 * not drawn here, which keeps this picture the same while the vehicle turns.
 */
export const VehicleDrawing = memo(function VehicleDrawing({
  plate,
  color,
  heading,
}: VehicleDrawingProps) {
  return (
    <View style={heading === null ? styles.column : styles.overArrow}>
      <PlatePicture plate={plate} color={color} large />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  overArrow: { alignItems: 'center', paddingBottom: ARROW_SIZE / 2 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatePicture } from '../../components/PlatePicture';
import { HeadingArrow } from './headingArrow';
import type { VehicleDrawingProps } from './types';

/** A vehicle on the map: the large plate in its status colour and, where there is a heading, the arrow under it. */
export const VehicleDrawing = memo(function VehicleDrawing({
  plate,
  color,
  heading,
}: VehicleDrawingProps) {
  return (
    <View style={styles.column}>
      <PlatePicture plate={plate} color={color} large />
      {heading !== null ? <HeadingArrow color={color} heading={heading} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

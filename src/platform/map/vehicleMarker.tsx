import { MapMarker } from './markers';
import type { VehicleMarkerProps } from './types';
import { VehicleDrawing } from './vehicleDrawing';

/**
 * A vehicle on the web map: one marker holding the plate and, where there is
 * a heading, the arrow under it; the anchor point lies in the arrow.
 */
export function VehicleMarker({ id, coordinate, drawing, onPress, zIndex }: VehicleMarkerProps) {
  const heading = drawing?.heading ?? null;
  return (
    <MapMarker
      id={id}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: heading === null ? 1 : 0.8 }}
      zIndex={zIndex}
      onPress={onPress}
    >
      {drawing === null ? undefined : <VehicleDrawing {...drawing} />}
    </MapMarker>
  );
}

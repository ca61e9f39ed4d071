import { PLATE_LARGE_SCALE, plateGeometry } from '../../ui/plateLook';
import { arrowSource } from './arrowAssets';
import { ARROW_SIZE } from './arrowFiles';
import { headingStep } from './arrowPicture';
import { MapImageMarker, MapMarker } from './index';
import type { Anchor, VehicleMarkerProps } from './types';
import { VehicleDrawing } from './vehicleDrawing';

const BOTTOM_CENTRE: Anchor = { x: 0.5, y: 1 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/**
 * Over an arrow, the plate's bottom edge stands on the arrow's top edge, half
 * an arrow above the vehicle: the anchor lies below the plate's picture, by
 * that half arrow in plate heights, so the picture needs no empty room.
 */
export const PLATE_OVER_ARROW: Anchor = {
  x: 0.5,
  y: 1 + ARROW_SIZE / 2 / plateGeometry(PLATE_LARGE_SCALE).height,
};

/**
 * A vehicle on the Google map. The plate is one marker whose picture depends
 * on its colour and text only, so a live report moves it without drawing it
 * again. The heading arrow is a second, flat marker centred on the vehicle:
 * one bundled picture per colour, referenced by every marker of that colour,
 * that the map itself turns, measured from north however the map is turned.
 * The plate stands on the arrow's top edge.
 */
export function VehicleMarker({ id, coordinate, drawing, onPress, zIndex }: VehicleMarkerProps) {
  if (drawing === null) {
    return <MapMarker id={id} coordinate={coordinate} zIndex={zIndex} onPress={onPress} />;
  }
  const { plate, color, heading } = drawing;
  return (
    <>
      <MapMarker
        id={id}
        coordinate={coordinate}
        anchor={heading === null ? BOTTOM_CENTRE : PLATE_OVER_ARROW}
        redrawKey={`${color}|${plate}`}
        zIndex={zIndex}
        onPress={onPress}
      >
        <VehicleDrawing plate={plate} color={color} heading={null} />
      </MapMarker>
      {heading !== null ? (
        <MapImageMarker
          id={`${id}.heading`}
          coordinate={coordinate}
          source={arrowSource(color)}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          anchor={CENTRE}
          rotation={headingStep(heading)}
          flat
          zIndex={zIndex}
          onPress={onPress}
        />
      ) : null}
    </>
  );
}

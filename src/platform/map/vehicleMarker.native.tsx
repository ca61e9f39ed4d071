import { arrowSource } from './arrowAssets';
import { ARROW_SIZE } from './arrowFiles';
import { headingStep } from './arrowPicture';
import { MapImageMarker, MapMarker } from './index';
import type { Anchor, VehicleMarkerProps } from './types';
import { VehicleDrawing } from './vehicleDrawing';

const BOTTOM_CENTRE: Anchor = { x: 0.5, y: 1 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/**
 * A vehicle on the Google map. The plate is one marker whose picture depends
 * on its colour and text only, so a live report moves it without drawing it
 * again. The heading arrow is a second, flat marker centred on the vehicle:
 * one bundled picture per colour, referenced by every marker of that colour,
 * that the map itself turns, measured from north however the map is turned. The plate stands on the arrow's top edge.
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
        anchor={BOTTOM_CENTRE}
        redrawKey={`${color}|${plate}|${heading !== null}`}
        zIndex={zIndex}
        onPress={onPress}
      >
        {/* Only whether there is an arrow shapes the plate's picture, not where it points. */}
        <VehicleDrawing plate={plate} color={color} heading={heading === null ? null : 0} />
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

import { MapView as LeafletMapView } from './mapView';
import { MapImageMarker as ImageMarker, MapMarker as Marker } from './markers';
import { MapPolyline as Polyline } from './polyline';
import type { MapPlatform } from './types';
import { VehicleCrowd as Crowd } from './vehicleCrowd';
import { VehicleDrawing as Drawing } from './vehicleDrawing';
import { VehicleMarker as Vehicle } from './vehicleMarker';

/**
 * The web map: Leaflet, with markers drawn as DOM elements that React draws
 * into, and a large fleet drawn on one canvas.
 */
export const {
  MapView,
  MapMarker,
  MapImageMarker,
  MapPolyline,
  VehicleDrawing,
  VehicleMarker,
  VehicleCrowd,
} = {
  MapView: LeafletMapView,
  MapMarker: Marker,
  MapImageMarker: ImageMarker,
  MapPolyline: Polyline,
  VehicleDrawing: Drawing,
  VehicleMarker: Vehicle,
  VehicleCrowd: Crowd,
} satisfies MapPlatform;

export { CROWD_THRESHOLD, isCrowd } from './crowd';
export type * from './types';

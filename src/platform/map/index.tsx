import { MapView as LeafletMapView } from './mapView';
import { MapImageMarker as ImageMarker, MapMarker as Marker } from './markers';
import { MapPolyline as Polyline } from './polyline';
import type { MapPlatform } from './types';
import { VehicleDrawing as Drawing } from './vehicleDrawing';
import { VehicleMarker as Vehicle } from './vehicleMarker';

/** The web map: Leaflet, with markers drawn as DOM elements that React draws into. */
export const { MapView, MapMarker, MapImageMarker, MapPolyline, VehicleDrawing, VehicleMarker } = {
  MapView: LeafletMapView,
  MapMarker: Marker,
  MapImageMarker: ImageMarker,
  MapPolyline: Polyline,
  VehicleDrawing: Drawing,
  VehicleMarker: Vehicle,
} satisfies MapPlatform;

export { CROWD_THRESHOLD, isCrowd } from './crowd';
export type * from './types';

import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A view of the map: its centre and the spans it shows, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map types the account's preferences can hold. */
export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

/** Margins, in layout units, kept free around what a fit brings into view. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  /** Margins around the fitted coordinates; none by default. */
  edgePadding?: EdgePadding;
  /** Glide to the new view instead of jumping; true by default. */
  animated?: boolean;
}

/**
 * What a screen can do with its map through a ref. A call made while the map
 * cannot carry it out (before it is ready, or while it has no size because
 * its screen is hidden under another one) waits until it can; of several such
 * calls only the last is carried out.
 */
export interface MapHandle {
  /** Shows every given coordinate. Coordinates that are not numbers are left out; with none left, the view stays. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  /** Moves the view to a region, gliding for the given time (500 ms by default; 0 jumps). */
  animateToRegion(region: Region, durationMs?: number): void;
}

/** Where on a marker's drawing its coordinate lies: (0, 0) top left, (1, 1) bottom right. */
export interface Anchor {
  x: number;
  y: number;
}

export interface MapViewProps {
  /** The first view; without it the map shows the whole world until a fit or a move. */
  initialRegion?: Region;
  /**
   * The stored map type text ("standard", "satellite", "hybrid", "terrain").
   * Anything else, or nothing, draws the standard map.
   */
  mapType?: string | null;
  /** The traffic layer (Android only); off by default. */
  traffic?: boolean;
  /** Rotation gestures (Android only); on by default. */
  rotateEnabled?: boolean;
  /** The phone's own position; off by default. On the web it asks the browser for it. */
  showsUserLocation?: boolean;
  /** The button that centres on the own position, while that is shown (Android only); on by default. */
  showsMyLocationButton?: boolean;
  /** The compass shown while the map is turned (Android only); on by default. */
  showsCompass?: boolean;
  /** Zoom gestures and controls; on by default. */
  zoomEnabled?: boolean;
  /** Panning; on by default. */
  scrollEnabled?: boolean;
  /**
   * A small static map: no gestures, still drawn with markers and lines and
   * still reporting taps. On Android a cheap bitmap map, meant for lists of maps.
   */
  liteMode?: boolean;
  /** A tap on the map itself (not on a marker), with the tapped position; its longitude is within −180…180. */
  onPress?(coordinate: LatLng): void;
  /** Called once, when the map is laid out and can be fitted. */
  onMapReady?(): void;
  /** Give the map a size here (a height, or flex in a sized parent). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the map's own element; "map.view" by default. */
  testID?: string;
  /** `MapMarker`, `MapImageMarker` and `MapPolyline` elements. */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

/**
 * A marker drawn from our own views. Keep one element per `id` (use the id
 * as the React key too): a new coordinate moves the existing marker, it is
 * not drawn again.
 */
export interface MapMarkerProps {
  /** Stable identity of the marker; its test id is `map.marker.<id>`. */
  id: string;
  coordinate: LatLng;
  /** The drawing. Without one the platform's default pin is shown. */
  children?: ReactNode;
  /** Where the coordinate lies on the drawing; bottom centre by default. */
  anchor?: Anchor;
  /** Turns the whole drawing clockwise around its anchor, in degrees. */
  rotation?: number;
  /**
   * On Android a custom drawing is taken once as a picture, which keeps many
   * markers cheap. Change this value whenever the drawing changes (status,
   * text, a turned arrow), so it is taken again; a moving coordinate alone
   * needs no change.
   */
  redrawKey?: string | number;
  /** A simple callout with this title, shown on a tap. */
  title?: string;
  onPress?(): void;
  /** Markers with a higher value are drawn above others. */
  zIndex?: number;
}

/** A picture loaded by address (or a bundled picture). */
export type MarkerImageSource = { uri: string } | number;

/** A marker drawn as one picture of a given size, for example a point-of-interest icon. */
export interface MapImageMarkerProps {
  id: string;
  coordinate: LatLng;
  source: MarkerImageSource;
  /**
   * The picture's size in layout units. The web draws it at this size; the
   * Google map shows a loaded picture pixel for pixel, so give one of this
   * size at the screen's density there.
   */
  width: number;
  height: number;
  /** Centre by default. */
  anchor?: Anchor;
  /** Turns the picture clockwise around its anchor, in degrees. */
  rotation?: number;
  /**
   * Lay the picture flat on the map, so its rotation is measured from north
   * and holds while the map is turned (Android; the web map does not turn).
   * Fixed when the marker is made.
   */
  flat?: boolean;
  title?: string;
  onPress?(): void;
  zIndex?: number;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  /** A CSS colour, for example "#ff7675". */
  color: string;
  /** Line width in layout units. */
  width: number;
}

/** A vehicle's drawing on a map. */
export interface VehicleDrawingProps {
  plate: string;
  /** The status colour of the plate and the arrow. */
  color: string;
  /** Degrees clockwise from north; no arrow when null. */
  heading: number | null;
}

/**
 * A vehicle's marker: its drawing, or the platform's default pin when it has
 * none. Keep one element per `id` (use the id as the React key too).
 */
export interface VehicleMarkerProps {
  /** Stable identity of the marker; its test id is `map.marker.<id>`. */
  id: string;
  coordinate: LatLng;
  /** The plate, colour and heading drawn; null for the default pin. */
  drawing: VehicleDrawingProps | null;
  onPress?(): void;
  /** Markers with a higher value are drawn above others. */
  zIndex?: number;
}

/** The heading arrow drawn under a moving vehicle's plate on a map. */
export interface HeadingArrowProps {
  /** The status colour of the arrowhead. */
  color: string;
  /** Degrees clockwise from north. */
  heading: number;
  /** Width and height in layout units; 26 by default. */
  size?: number;
}

/** One vehicle of a crowd: where it is and how it is drawn. */
export interface CrowdPoint {
  /** Stable identity of the vehicle. */
  id: string;
  coordinate: LatLng;
  /** The plate, colour and heading drawn; null for the default pin. */
  drawing: VehicleDrawingProps | null;
}

/**
 * The vehicles of a large fleet as they are now, and word of each change.
 * The map reads the points it needs when told; it never holds on to the map
 * given back, which the feed may change in place.
 */
export interface CrowdFeed {
  /** Every vehicle with a position, by id, in the fleet's order. */
  points(): ReadonlyMap<string, CrowdPoint>;
  /**
   * Calls `listener` with the ids of the points added, changed or removed
   * since the last call; gives back the way to stop.
   */
  watch(listener: (changed: ReadonlySet<string>) => void): () => void;
}

/**
 * A fleet too large for a marker per vehicle: only what lies in view is drawn,
 * and vehicles whose plates would overlap are drawn as one group showing their
 * count. A tap on a group brings its vehicles into view; a live report moves
 * its vehicle, or changes its group's count, without drawing the rest again.
 */
export interface VehicleCrowdProps {
  feed: CrowdFeed;
  /** A tap on a vehicle drawn alone. */
  onVehiclePress(id: string): void;
}

/** What each platform's map module gives. */
export interface MapPlatform {
  MapView(props: MapViewProps): ReactNode;
  MapMarker(props: MapMarkerProps): ReactNode;
  MapImageMarker(props: MapImageMarkerProps): ReactNode;
  MapPolyline(props: MapPolylineProps): ReactNode;
  VehicleDrawing(props: VehicleDrawingProps): ReactNode;
  VehicleMarker(props: VehicleMarkerProps): ReactNode;
  VehicleCrowd(props: VehicleCrowdProps): ReactNode;
}

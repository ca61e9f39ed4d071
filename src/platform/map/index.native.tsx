import {
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import GoogleMap, {
  type MapMarker as NativeMarker,
  type MapPressEvent,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { wrapLongitude } from '../../domain/coordinate';
import { locationPlatform } from '../location';
import { isCoordinate, usableCoordinates, wholePadding } from './geometry';
import { toMapType } from './layers';
import { mapsKeyConfigured } from './mapsKeyConfigured';
import { createShownRegion, ShownRegionContext } from './shownRegion';
import type {
  Anchor,
  FitOptions,
  LatLng,
  MapHandle,
  MapImageMarkerProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from './types';
import { createReadyGate } from './whenReady';

const BOTTOM_CENTRE: Anchor = { x: 0.5, y: 1 };
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/**
 * How long a custom drawing is followed after it changes before the marker
 * keeps the picture it took. Google Maps draws a custom marker view as a
 * bitmap; following every view change of many markers is what makes a busy
 * map slow, so the library advises turning it off once drawn.
 */
const SETTLE_MS = 500;
const NOTHING = Symbol('nothing drawn yet');

/** True while the marker must follow its view: until `drawing` has been ready and settled. */
function useTracksViewChanges(drawing: unknown, ready = true): boolean {
  const [taken, setTaken] = useState<unknown>(NOTHING);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => setTaken(drawing), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [drawing, ready]);
  return !ready || taken !== drawing;
}

/**
 * Has a custom drawing's marker take its picture again when the drawing
 * changes, and once more when it settles. Following the view alone is not
 * enough: the native marker only redraws while following after one of its own
 * props has changed, so a new colour at the same position (ignition off, then
 * immobilised) would keep the old picture. The native redraw is posted to the
 * UI thread's queue, behind the views' new props.
 */
function useRedrawOnChange(
  marker: RefObject<NativeMarker | null>,
  drawing: unknown,
  tracking: boolean,
  custom: boolean,
): void {
  const drawn = useRef(drawing);
  useEffect(() => {
    if (drawn.current === drawing) return;
    drawn.current = drawing;
    if (custom) marker.current?.redraw();
  }, [marker, drawing, custom]);
  const followed = useRef(tracking);
  useEffect(() => {
    const settled = followed.current && !tracking;
    followed.current = tracking;
    if (settled && custom) marker.current?.redraw();
  }, [marker, tracking, custom]);
}

/** The area of a map in a build without a Google Maps key, where a real map would stop the app. */
function MissingKeyPlaceholder({ style, testID }: Pick<MapViewProps, 'style' | 'testID'>) {
  return (
    <View style={[styles.placeholder, style]} testID={testID}>
      <Text style={styles.placeholderText}>
        Map unavailable: this build has no Google Maps key (GOOGLE_MAPS_API_KEY).
      </Text>
    </View>
  );
}

/**
 * Whether the own position may be shown: the permission is asked for each
 * time it is wanted, and the position stays off until it is granted.
 */
function useOwnPositionAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    void locationPlatform.requestForegroundPermission().then((granted) => {
      if (current) setAllowed(granted);
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  return wanted && allowed;
}

/** Google Maps through react-native-maps. */
export function MapView(props: MapViewProps) {
  return mapsKeyConfigured() ? (
    <GoogleMapView {...props} />
  ) : (
    <MissingKeyPlaceholder style={props.style} testID={props.testID ?? 'map.view'} />
  );
}

function GoogleMapView({
  initialRegion,
  mapType,
  traffic = false,
  rotateEnabled = true,
  showsUserLocation = false,
  showsMyLocationButton = true,
  showsCompass = true,
  zoomEnabled = true,
  scrollEnabled = true,
  liteMode = false,
  onPress,
  onMapReady,
  style,
  testID = 'map.view',
  children,
  ref,
}: MapViewProps) {
  const map = useRef<GoogleMap>(null);
  // A fit on a map without a box fails on Android (the library's camera moves
  // by bounds need its size): calls wait until it has loaded and while its
  // screen leaves it without a size.
  const gate = useRef(createReadyGate());
  const ownPosition = useOwnPositionAllowed(showsUserLocation);

  const fit = useCallback((coordinates: readonly LatLng[], options?: FitOptions) => {
    const usable = usableCoordinates(coordinates);
    if (usable.length === 0) return;
    const edgePadding = wholePadding(options?.edgePadding);
    const animated = options?.animated ?? true;
    gate.current.run(() => map.current?.fitToCoordinates(usable, { edgePadding, animated }));
  }, []);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates: fit,
      animateToRegion(region, durationMs = 500) {
        if (!isCoordinate(region)) return;
        gate.current.run(() => map.current?.animateToRegion(region, durationMs));
      },
    }),
    [fit],
  );

  // What the map shows, for markers that draw only what lies in view. Kept
  // out of this view's state, so a moved camera renders only those markers.
  const [shown] = useState(() => createShownRegion(initialRegion ?? null, fit));

  return (
    <GoogleMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapType={toMapType(mapType)}
      showsTraffic={traffic}
      rotateEnabled={rotateEnabled}
      showsUserLocation={ownPosition}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      liteMode={liteMode}
      // A tapped vehicle opens its popup; the view stays where the user put it.
      moveOnMarkerPress={false}
      // Google's own toolbar would sit under the screen's buttons.
      toolbarEnabled={false}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        gate.current.resized(width, height);
        shown.resized(width);
      }}
      onRegionChangeComplete={(region: Region) => shown.moved(region)}
      onMapReady={() => {
        gate.current.ready();
        onMapReady?.();
      }}
      onPress={(event: MapPressEvent) => {
        // A tap on a marker reaches the map too; that one belongs to the marker.
        if (event.nativeEvent.action === 'marker-press') return;
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onPress?.({ latitude, longitude: wrapLongitude(longitude) });
      }}
    >
      <ShownRegionContext value={shown}>{children}</ShownRegionContext>
    </GoogleMap>
  );
}

export function MapMarker({
  id,
  coordinate,
  children,
  anchor = BOTTOM_CENTRE,
  rotation = 0,
  redrawKey,
  title,
  onPress,
  zIndex,
}: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const tracking = useTracksViewChanges(redrawKey);
  useRedrawOnChange(marker, redrawKey, tracking, children != null);
  if (!isCoordinate(coordinate)) return null;
  return (
    <Marker
      ref={marker}
      identifier={id}
      testID={`map.marker.${id}`}
      coordinate={coordinate}
      anchor={anchor}
      rotation={rotation}
      title={title}
      zIndex={zIndex}
      onPress={onPress ? () => onPress() : undefined}
      tracksViewChanges={children != null && tracking}
    >
      {children}
    </Marker>
  );
}

/**
 * A picture marker: the native marker loads the picture itself and shows it
 * pixel for pixel, so `width` and `height` are the picture's own. A child
 * image view would not be drawn on this map.
 */
export function MapImageMarker({
  id,
  coordinate,
  source,
  anchor = CENTRE,
  rotation = 0,
  flat = false,
  title,
  onPress,
  zIndex,
}: MapImageMarkerProps) {
  if (!isCoordinate(coordinate)) return null;
  return (
    <Marker
      identifier={id}
      testID={`map.marker.${id}`}
      coordinate={coordinate}
      image={source}
      anchor={anchor}
      rotation={rotation}
      flat={flat}
      title={title}
      zIndex={zIndex}
      onPress={onPress ? () => onPress() : undefined}
      tracksViewChanges={false}
    />
  );
}

export function MapPolyline({ coordinates, color, width }: MapPolylineProps) {
  const points = useMemo(() => usableCoordinates(coordinates), [coordinates]);
  return <Polyline coordinates={points} strokeColor={color} strokeWidth={width} />;
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#e5e3df',
  },
  placeholderText: { color: '#5f6368', fontSize: 14, textAlign: 'center' },
});

export { CROWD_THRESHOLD, isCrowd } from './crowd';
export { VehicleCrowd } from './googleCrowd';
export type * from './types';
export { VehicleDrawing } from './vehicleDrawing';
export { VehicleMarker } from './vehicleMarker';

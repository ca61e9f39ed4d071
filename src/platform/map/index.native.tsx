import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';
import GoogleMap, {
  type MapPressEvent,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { wrapLongitude } from '../../domain/coordinate';
import { isCoordinate, usableCoordinates, wholePadding } from './geometry';
import { toMapType } from './layers';
import type {
  Anchor,
  MapHandle,
  MapImageMarkerProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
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

/** Google Maps through react-native-maps. */
export function MapView({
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

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates(coordinates, options) {
        const usable = usableCoordinates(coordinates);
        if (usable.length === 0) return;
        const edgePadding = wholePadding(options?.edgePadding);
        const animated = options?.animated ?? true;
        gate.current.run(() => map.current?.fitToCoordinates(usable, { edgePadding, animated }));
      },
      animateToRegion(region, durationMs = 500) {
        if (!isCoordinate(region)) return;
        gate.current.run(() => map.current?.animateToRegion(region, durationMs));
      },
    }),
    [],
  );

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
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      liteMode={liteMode}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        gate.current.resized(width, height);
      }}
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
      {children}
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
  const tracking = useTracksViewChanges(redrawKey);
  if (!isCoordinate(coordinate)) return null;
  return (
    <Marker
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

/** A picture marker: the picture is followed until it has loaded, then kept. */
export function MapImageMarker({
  id,
  coordinate,
  source,
  width,
  height,
  anchor = CENTRE,
  rotation = 0,
  title,
  onPress,
  zIndex,
}: MapImageMarkerProps) {
  const picture = typeof source === 'number' ? source : source.uri;
  const [loaded, setLoaded] = useState<unknown>(NOTHING);
  const tracking = useTracksViewChanges(picture, loaded === picture);
  if (!isCoordinate(coordinate)) return null;
  return (
    <Marker
      identifier={id}
      testID={`map.marker.${id}`}
      coordinate={coordinate}
      anchor={anchor}
      rotation={rotation}
      title={title}
      zIndex={zIndex}
      onPress={onPress ? () => onPress() : undefined}
      tracksViewChanges={tracking}
    >
      <Image source={source} style={{ width, height }} onLoadEnd={() => setLoaded(picture)} />
    </Marker>
  );
}

export function MapPolyline({ coordinates, color, width }: MapPolylineProps) {
  const points = useMemo(() => usableCoordinates(coordinates), [coordinates]);
  return <Polyline coordinates={points} strokeColor={color} strokeWidth={width} />;
}

export type * from './types';
export { VehicleDrawing } from './vehicleDrawing';

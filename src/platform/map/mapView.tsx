import 'leaflet/dist/leaflet.css';

import { Children, type CSSProperties, Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { inGroups, useBatchedCount } from './batches';
import { MapContext } from './mapContext';
import { useGestures, useTileLayers, useUserLocation } from './mapFeatures';
import type { MapViewProps } from './types';
import { useLeafletMap } from './useLeafletMap';

/**
 * A Leaflet map. Our markers are DOM elements that React draws into, so a
 * browser test finds them by test id, and everything works without tiles.
 */
export function MapView({
  initialRegion,
  mapType,
  showsUserLocation = false,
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
  const element = useRef<HTMLDivElement>(null);
  const map = useLeafletMap(element, { initialRegion, onPress, onMapReady }, ref);

  // Markers are drawn a frame's worth at a time: a fleet of thousands opens
  // the map without one long task.
  const items = Children.toArray(children);
  const drawn = useBatchedCount(items.length, map !== null);

  useTileLayers(map, mapType);
  useGestures(map, { zoomEnabled, scrollEnabled, liteMode });
  useUserLocation(map, showsUserLocation);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={element} style={containerStyle} />
      <MapContext.Provider value={map}>
        {map
          ? inGroups(items.slice(0, drawn)).map((group, index) => (
              // A group keeps its place as more are drawn, so its markers stay mounted.
              <Fragment key={index}>{group}</Fragment>
            ))
          : null}
      </MapContext.Provider>
    </View>
  );
}

// Its own stacking context: Leaflet's panes must not rise above the views
// that a screen lays over the map.
const containerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 0,
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

/**
 * A stand-in for the Google Maps library in Jest, where the map has no native
 * side: the map, its markers and lines are plain views that keep their props,
 * so a test finds them by test id, presses them and reads what they were
 * given, and markers record their redraws and renders. Use it with
 *   jest.mock('react-native-maps', () => jest.requireActual('<path>/reactNativeMaps.double'));
 * The map is ready only when a test says so: fireEvent(map, 'mapReady').
 */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown> & { children?: ReactNode };

export const PROVIDER_GOOGLE = 'google';

export interface CameraCall {
  method: 'fitToCoordinates' | 'animateToRegion';
  args: unknown[];
}

/** The camera moves the maps were asked for, oldest first; a test empties it. */
export const cameraCalls: CameraCall[] = [];

export default class MapView extends Component<Props> {
  fitToCoordinates(...args: unknown[]) {
    cameraCalls.push({ method: 'fitToCoordinates', args });
  }

  animateToRegion(...args: unknown[]) {
    cameraCalls.push({ method: 'animateToRegion', args });
  }

  render() {
    return <View {...this.props} />;
  }
}

/** The markers asked to take their picture again, by identifier, oldest first; a test empties it. */
export const redrawCalls: string[] = [];

/** How often each marker has been rendered, by identifier; a test empties it. */
export const markerRenders = new Map<string, number>();

export class Marker extends Component<Props> {
  redraw() {
    redrawCalls.push(String(this.props.identifier));
  }

  render() {
    const identifier = String(this.props.identifier);
    markerRenders.set(identifier, (markerRenders.get(identifier) ?? 0) + 1);
    return <View {...this.props} />;
  }
}

export function Polyline(props: Props) {
  return <View {...props} />;
}

import Constants from 'expo-constants';

import { isObject } from '../../domain/shape';

/**
 * Whether this build was given a Google Maps key (the build's
 * `extra.googleMapsConfigured`). Without one the Maps SDK stops the app as
 * soon as a map mounts. Only an explicit "no" counts: a build whose settings
 * do not say keeps mounting its maps.
 */
export function mapsKeyConfigured(extra: unknown = Constants.expoConfig?.extra): boolean {
  return !(isObject(extra) && extra.googleMapsConfigured === false);
}

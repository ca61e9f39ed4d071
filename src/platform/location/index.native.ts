import { PermissionsAndroid } from 'react-native';

import type { LocationPlatform } from './types';

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

// Maps that mount together share one dialog.
let pending: Promise<boolean> | null = null;

async function ask(): Promise<boolean> {
  try {
    // Both are asked in one dialog; the user may allow only the approximate
    // position, which is enough for the own-position dot.
    const answers = await PermissionsAndroid.requestMultiple([
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ]);
    const granted = PermissionsAndroid.RESULTS.GRANTED;
    return answers[ACCESS_FINE_LOCATION] === granted || answers[ACCESS_COARSE_LOCATION] === granted;
  } catch {
    return false;
  }
}

export const locationPlatform: LocationPlatform = {
  requestForegroundPermission() {
    pending ??= ask().finally(() => {
      pending = null;
    });
    return pending;
  },
};

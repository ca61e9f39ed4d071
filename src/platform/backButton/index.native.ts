import { BackHandler } from 'react-native';

import type { BackButtonPlatform } from './types';

/** The phone's hardware back button. */
export const backButton: BackButtonPlatform = {
  addListener: (onBack) => BackHandler.addEventListener('hardwareBackPress', onBack),
  // The navigation container listens to the button itself, before the app's
  // own leaving, so nothing needs following here.
  followNavigation: () => undefined,
};

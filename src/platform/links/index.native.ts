import { Linking, Platform } from 'react-native';

import type { LinksPlatform } from './types';

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linksPlatform: LinksPlatform = {
  open,
  async openApp(appUrl) {
    // Without the app the link has no handler: the caller says so.
    return open(appUrl);
  },
  dial: (digits) => open(`tel:${digits}`),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  navigatesWithMapsLink: Platform.OS === 'android',
};

import * as Updates from 'expo-updates';
import { AppState, DevSettings } from 'react-native';

import type { UpdatesPlatform } from './types';

async function checkAndInstall(announce?: (description: string) => void): Promise<void> {
  if (!Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  if (announce) {
    const manifest = check.manifest as { extra?: { releaseDescription?: string } } | undefined;
    announce(manifest?.extra?.releaseDescription ?? '');
  }
  // Optional and mandatory updates are both installed at once.
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

let watching = false;

export const updatesPlatform: UpdatesPlatform = {
  checkAndInstall,
  recheckOnForeground(announce) {
    if (watching) return;
    watching = true;
    AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAndInstall(announce).catch(() => undefined);
    });
  },
  restart() {
    // The update module reloads the bundle whether or not updates are enabled
    // (a release build without an update address has them disabled); only a
    // development build refuses, and there the development reload works.
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
};

import type { UpdatesPlatform } from './types';

// The web has no update service; a restart reloads the page.
export const updatesPlatform: UpdatesPlatform = {
  checkAndInstall: async () => undefined,
  recheckOnForeground: () => undefined,
  restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

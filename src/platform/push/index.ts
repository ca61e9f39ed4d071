import type { PushPlatform } from './types';

// The web has no push service: its device state has no ids, and nothing is
// ever blocked there, so it never sends the user to settings it has not got.
export const pushPlatform: PushPlatform = {
  setUp: async () => undefined,
  deviceState: async () => ({ player_id: null, pushToken: null }),
  async notificationPermission() {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return permission === 'granted' ? 'granted' : 'denied';
  },
};

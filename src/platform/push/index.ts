import type { PushPlatform } from './types';

// The web has no push service: its device state has no ids.
export const pushPlatform: PushPlatform = {
  setUp: async () => undefined,
  deviceState: async () => ({ player_id: null, pushToken: null }),
};

import type { CrashPlatform, CrashUser } from './types';

// The web reports nothing; it only keeps the identity, as a reporter would.
let identity: CrashUser | null = null;

export const crashPlatform: CrashPlatform = {
  start: () => undefined,
  setUser(user: CrashUser) {
    identity = user;
  },
  report: () => undefined,
};

export const crashIdentity = (): CrashUser | null => identity;

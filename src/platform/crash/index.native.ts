/*
 * Passes crash reports, caught errors and the user's identity to Bugsnag; until `start` has
 * started the client, `setUser` and `report` do nothing, so an identity set earlier is dropped.
 */
import Bugsnag from '@bugsnag/expo';

import type { CrashPlatform, CrashUser } from './types';

export const crashPlatform: CrashPlatform = {
  start(apiKey: string) {
    if (apiKey === '' || Bugsnag.isStarted()) return;
    Bugsnag.start({
      apiKey,
      // Console output and requests could carry secrets: neither goes into a report.
      enabledBreadcrumbTypes: ['error', 'navigation', 'state', 'user'],
      redactedKeys: [/token/i, /password/i, /secret/i, /authorization/i, 'TToken'],
    });
  },
  setUser(user: CrashUser) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.setUser(user.id, user.email, user.name);
  },
  report(error: Error) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.notify(error);
  },
};

/**
 * Stays null even after `setUser`, which hands the identity to Bugsnag and keeps no copy here.
 */
export const crashIdentity = (): CrashUser | null => null;

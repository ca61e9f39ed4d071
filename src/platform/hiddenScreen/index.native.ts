import type { HiddenScreenPlatform } from './types';

/** The native screens detach a tab that is not shown; a frozen screen stays as React hides it. */
export const hiddenScreenPlatform: HiddenScreenPlatform = {
  detachInactiveTabs: true,
  hiddenTabStyle: {},
  keepLaidOut: () => undefined,
};

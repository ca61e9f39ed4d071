import type { LocationPlatform } from './types';

/**
 * The browser asks by itself once the map reads the position, so the only
 * answer known beforehand is a refusal it has already recorded.
 */
async function requestForegroundPermission(): Promise<boolean> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return true;
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return status.state !== 'denied';
  } catch {
    return true;
  }
}

export const locationPlatform: LocationPlatform = { requestForegroundPermission };

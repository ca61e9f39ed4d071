/**
 * Every build setting of the app, read once from the environment when the code
 * loads. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each name
 * must be written out in full here. The defaults (src/settingDefaults.js)
 * point at the demo tracking service on this machine, so a plain `npm start`
 * works; a production build refuses them.
 */

import { settingDefaults as defaults } from './settingDefaults';

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  panelUrl: process.env.EXPO_PUBLIC_PANEL_URL,
  liveScheme: process.env.EXPO_PUBLIC_LIVE_SCHEME,
  assetUrl: process.env.EXPO_PUBLIC_ASSET_URL,
  googleMapsUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  announcementImageUrl: process.env.EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL,
  clientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  crashApiKey: process.env.EXPO_PUBLIC_CRASH_API_KEY,
  mapCenterLatitude: process.env.EXPO_PUBLIC_MAP_CENTER_LATITUDE,
  mapCenterLongitude: process.env.EXPO_PUBLIC_MAP_CENTER_LONGITUDE,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  mapSatelliteTileUrl: process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL,
  mapLabelsTileUrl: process.env.EXPO_PUBLIC_MAP_LABELS_TILE_URL,
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  mapTileMaxZoom: process.env.EXPO_PUBLIC_MAP_TILE_MAX_ZOOM,
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM,
  facebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK,
  twitter: process.env.EXPO_PUBLIC_SOCIAL_TWITTER,
  youtube: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE,
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const config = {
  /** Tracking API base address, ending with "/". */
  apiUrl: withSlash(text(env.apiUrl, defaults.EXPO_PUBLIC_API_URL)),
  /** Web panel base address, ending with "/". */
  panelUrl: withSlash(text(env.panelUrl, defaults.EXPO_PUBLIC_PANEL_URL)),
  /** Scheme of the live channel: "https" in production, "http" for the demo. */
  liveScheme: text(env.liveScheme, defaults.EXPO_PUBLIC_LIVE_SCHEME),
  /** Asset server base address: point-of-interest icons live under `assets/poi_icons/`. */
  assetUrl: withSlash(text(env.assetUrl, defaults.EXPO_PUBLIC_ASSET_URL)),
  /** Web address of Google Maps, ending with "/": navigation, street view and shared positions. */
  googleMapsUrl: withSlash(text(env.googleMapsUrl, defaults.EXPO_PUBLIC_GOOGLE_MAPS_URL)),
  announcementImageUrl: withSlash(
    text(env.announcementImageUrl, defaults.EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL),
  ),
  /** OAuth client secret: a setting, never a constant of the code. */
  clientSecret: text(env.clientSecret, defaults.EXPO_PUBLIC_OAUTH_CLIENT_SECRET),
  pushAppId: text(env.pushAppId, ''),
  crashApiKey: text(env.crashApiKey, ''),
  mapCenter: {
    latitude: number(env.mapCenterLatitude, 41.0082),
    longitude: number(env.mapCenterLongitude, 28.9784),
  },
  /**
   * Tiles of the web map ("{z}/{x}/{y}" address templates; "{s}" picks a
   * sub-domain). Empty by default: the map then draws markers and lines on a
   * plain background and asks no tile server for anything. Android draws
   * Google's maps and uses none of these.
   */
  mapTiles: {
    street: text(env.mapTileUrl, ''),
    satellite: text(env.mapSatelliteTileUrl, ''),
    labels: text(env.mapLabelsTileUrl, ''),
    attribution: text(env.mapTileAttribution, ''),
    maxZoom: number(env.mapTileMaxZoom, 19),
  },
  social: {
    instagram: text(env.instagram, ''),
    facebook: text(env.facebook, ''),
    twitter: text(env.twitter, ''),
    youtube: text(env.youtube, ''),
  },
  contact: {
    phone: text(env.contactPhone, ''),
    email: text(env.contactEmail, ''),
    address: text(env.contactAddress, ''),
  },
} as const;

export type AppConfig = typeof config;

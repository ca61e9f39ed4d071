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
  contactCompany: process.env.EXPO_PUBLIC_CONTACT_COMPANY,
  contactAddress1: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_1,
  contactAddress2: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_2,
  contactAddress3: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_3,
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  contactPhoneDial: process.env.EXPO_PUBLIC_CONTACT_PHONE_DIAL,
  contactPhoneSpoken: process.env.EXPO_PUBLIC_CONTACT_PHONE_ALERT,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  instagramWeb: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_WEB,
  twitterWeb: process.env.EXPO_PUBLIC_SOCIAL_TWITTER_WEB,
  youtubeWeb: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_WEB,
  facebookWeb: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_WEB,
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
  /** The maker's handle (or page or channel id) on each service; a blank one hides its icon. */
  social: {
    instagram: text(env.instagram, defaults.EXPO_PUBLIC_SOCIAL_INSTAGRAM),
    facebook: text(env.facebook, defaults.EXPO_PUBLIC_SOCIAL_FACEBOOK),
    twitter: text(env.twitter, defaults.EXPO_PUBLIC_SOCIAL_TWITTER),
    youtube: text(env.youtube, defaults.EXPO_PUBLIC_SOCIAL_YOUTUBE),
  },
  /** The web page of each service that the handle is appended to. */
  socialWeb: {
    instagram: text(env.instagramWeb, defaults.EXPO_PUBLIC_SOCIAL_INSTAGRAM_WEB),
    twitter: text(env.twitterWeb, defaults.EXPO_PUBLIC_SOCIAL_TWITTER_WEB),
    youtube: text(env.youtubeWeb, defaults.EXPO_PUBLIC_SOCIAL_YOUTUBE_WEB),
    facebook: text(env.facebookWeb, defaults.EXPO_PUBLIC_SOCIAL_FACEBOOK_WEB),
  },
  /** What the contact page shows, as it shows it. */
  contact: {
    company: text(env.contactCompany, defaults.EXPO_PUBLIC_CONTACT_COMPANY),
    /** Street and building; block, floor and door; district and city. */
    address: [
      text(env.contactAddress1, defaults.EXPO_PUBLIC_CONTACT_ADDRESS_1),
      text(env.contactAddress2, defaults.EXPO_PUBLIC_CONTACT_ADDRESS_2),
      text(env.contactAddress3, defaults.EXPO_PUBLIC_CONTACT_ADDRESS_3),
    ] as const,
    /** The support line as shown: grouped digits, the area code in brackets. */
    phone: text(env.contactPhone, defaults.EXPO_PUBLIC_CONTACT_PHONE),
    /** The support line as dialled: digits alone, national format. */
    phoneDial: text(env.contactPhoneDial, defaults.EXPO_PUBLIC_CONTACT_PHONE_DIAL),
    /** The support line in the call confirmation: digits grouped by spaces. */
    phoneSpoken: text(env.contactPhoneSpoken, defaults.EXPO_PUBLIC_CONTACT_PHONE_ALERT),
    email: text(env.contactEmail, defaults.EXPO_PUBLIC_CONTACT_EMAIL),
  },
} as const;

export type AppConfig = typeof config;

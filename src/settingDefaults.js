// @ts-check
/**
 * The defaults of the build settings that point at the demo tracking service
 * on this machine, so a plain `npm start` works. Shared by the app
 * (src/config.ts) and by the check that keeps them out of a production build
 * (src/productionSettings.js).
 *
 * Plain CommonJS on purpose: app.config.ts is evaluated by Node when a build
 * starts, and what it imports is loaded without a TypeScript compiler.
 */

const DEMO_HOST = 'http://localhost:8090/';

const settingDefaults = Object.freeze({
  EXPO_PUBLIC_API_URL: DEMO_HOST,
  EXPO_PUBLIC_PANEL_URL: `${DEMO_HOST}panel/`,
  EXPO_PUBLIC_LIVE_SCHEME: 'http',
  EXPO_PUBLIC_ASSET_URL: DEMO_HOST,
  EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL: DEMO_HOST,
  EXPO_PUBLIC_GOOGLE_MAPS_URL: 'https://www.google.com/',
  /** The demo service's OAuth client secret: never part of a production build. */
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'demoClientSecret0000000000000000000000000',
  /** Demo pages of our own on the social services; a build sets the maker's. */
  EXPO_PUBLIC_SOCIAL_INSTAGRAM: 'demo.moto.tracking',
  EXPO_PUBLIC_SOCIAL_TWITTER: 'demo_moto_tracking',
  EXPO_PUBLIC_SOCIAL_YOUTUBE: 'UCdemoMotoTracking000000',
  EXPO_PUBLIC_SOCIAL_FACEBOOK: '100000000000000',
  EXPO_PUBLIC_SOCIAL_INSTAGRAM_WEB: 'https://www.instagram.com/',
  EXPO_PUBLIC_SOCIAL_TWITTER_WEB: 'https://twitter.com/',
  EXPO_PUBLIC_SOCIAL_YOUTUBE_WEB: 'https://www.youtube.com/channel/',
  EXPO_PUBLIC_SOCIAL_FACEBOOK_WEB: 'https://www.facebook.com/',
  /** The contact page of a made-up company; a build sets the service's own. */
  EXPO_PUBLIC_CONTACT_COMPANY: 'Örnek Motor Takip Teknolojileri A.Ş.',
  EXPO_PUBLIC_CONTACT_ADDRESS_1: 'Deneme Caddesi No: 12',
  EXPO_PUBLIC_CONTACT_ADDRESS_2: 'B Blok Kat: 3 Daire: 7',
  EXPO_PUBLIC_CONTACT_ADDRESS_3: 'Kadıköy / İstanbul',
  EXPO_PUBLIC_CONTACT_PHONE: '(0216) 555 01 23',
  EXPO_PUBLIC_CONTACT_PHONE_DIAL: '02165550123',
  EXPO_PUBLIC_CONTACT_PHONE_ALERT: '0216 555 01 23',
  EXPO_PUBLIC_CONTACT_EMAIL: 'destek@example.com',
});

module.exports = { settingDefaults };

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
});

module.exports = { settingDefaults };

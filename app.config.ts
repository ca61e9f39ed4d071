import type { ConfigContext, ExpoConfig } from 'expo/config';

// Release builds speak HTTPS and WSS only; development builds may reach the
// demo tracking service over plain HTTP on loopback.
const development = process.env.APP_VARIANT === 'development';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VelmoraMotosikletTakip',
  slug: 'velmora-motosiklet-takip',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velmora.motosiklettakip',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#ffffff' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['onesignal-expo-plugin', { mode: development ? 'development' : 'production' }],
    ['expo-build-properties', { android: { usesCleartextTraffic: development } }],
  ],
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertProductionSettings } from './src/productionSettings';

// Release builds speak HTTPS and WSS only; development builds may reach the
// demo tracking service over plain HTTP on loopback.
const development = process.env.APP_VARIANT === 'development';

// A production build stops here, before anything is bundled or generated,
// while any setting still points at the demo service.
if (process.env.APP_VARIANT === 'production') assertProductionSettings(process.env);

// Google Maps on Android needs the project's own key, given at build time and
// never kept in the repository. It lands in the Android manifest, not in the
// JavaScript bundle. The Maps SDK stops the app when a map mounts without one,
// so a production Android project is not generated without it
// (plugins/withRequiredMapsKey.js) and the app reads `extra.googleMapsConfigured` to draw a placeholder instead.
const googleMapsApiKey = (process.env.GOOGLE_MAPS_API_KEY ?? '').trim();

// The five alarm sounds (scripts/make-sounds.mjs). The push plugin copies the
// files to res/raw/; each gets a notification channel of its own, since a
// channel's sound cannot change once the channel exists.
const alarmSounds = [
  'notify_sound1.wav',
  'notify_sound2.wav',
  'notify_sound3.wav',
  'notify_sound4.wav',
  'notify_sound.wav',
];
const alarmChannels = alarmSounds.map((file, i) => ({
  id: `alarm_sound_${i + 1}`,
  sound: file.replace(/\.wav$/, ''),
  name: `Bildirim Sesi ${i + 1}`,
}));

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
    // The own position on the map, asked for at run time.
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    // What the template or a library would add and the app never uses: kept
    // out of the merged manifest whoever declares them (pictures come from the
    // system photo picker, which needs no permission; sounds are only played).
    blockedPermissions: [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'CAMERA',
      'RECORD_AUDIO',
    ],
  },
  extra: { ...config.extra, googleMapsConfigured: googleMapsApiKey !== '' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'onesignal-expo-plugin',
      {
        mode: development ? 'development' : 'production',
        sounds: alarmSounds.map((file) => `./assets/sounds/${file}`),
        // The status-bar icon of a notification (scripts/make-pictures.mjs).
        smallIcons: ['./assets/notification-icon.png'],
        smallIconAccentColor: '#F55524',
      },
    ],
    ['./plugins/withAlarmChannels', { channels: alarmChannels }],
    // Playback only: no microphone, no background audio service.
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundRecording: false,
        enableBackgroundPlayback: false,
      },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: development } }],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey || undefined }],
    [
      './plugins/withRequiredMapsKey',
      { required: process.env.APP_VARIANT === 'production', configured: googleMapsApiKey !== '' },
    ],
    // The manifest's key is fixed here, the bundle's settings are read again by
    // Gradle: a release Gradle build stops when its merged manifest has no key.
    './plugins/withGoogleMapsKeyCheck',
    // Gallery pictures for support messages only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: false,
        microphonePermission: false,
        photosPermission: 'Destek talebine fotoğraf eklemek için galerinize erişim gerekir.',
      },
    ],
    // The launch screen until the app draws its own splash (scripts/make-pictures.mjs).
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    // Apps the app opens by link, visible to it on Android 11 and later.
    ['./plugins/withLinkQueries', { schemes: ['tel', 'mailto', 'whatsapp', 'geo', 'https'] }],
  ],
});

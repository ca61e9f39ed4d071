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
// JavaScript bundle; without it the Android map stays grey.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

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
  },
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
    '@react-native-community/datetimepicker',
  ],
});

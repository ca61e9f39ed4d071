// Test doubles for native modules that have no JavaScript implementation.
// Nothing else is replaced: everything that can run for real does.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as ReactNative from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform's secure credential storage, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    __items: items,
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating
// themselves after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The Google map's native views do not exist here: a stand-in that draws
// markers and lines as plain views and records camera calls.
jest.mock('react-native-maps', () =>
  jest.requireActual('../src/platform/map/reactNativeMaps.double'),
);

// The web view's native side does not exist here: a plain view that keeps its props.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<typeof ReactNative>('react-native').View,
}));

// expo-audio's native player does not exist here: players that record their
// source, their plays and their release (test/doubles/expoAudio.ts).
jest.mock('expo-audio', () => jest.requireActual('./doubles/expoAudio'));

// The push SDK's native module does not exist here: listeners kept, permission
// set by the test (test/doubles/oneSignal.ts).
jest.mock('react-native-onesignal', () => jest.requireActual('./doubles/oneSignal'));

// Android's toast has no stand-in on the test platform but a warning: a
// recording double, so a test can expect `ToastAndroid.show` to have been called.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2, show: jest.fn() },
}));

// The preset's image loader answers sizes through callbacks, which this React
// Native no longer passes: every remote picture measures 320 x 240, as before.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: async () => [320, 240],
    getSizeWithHeaders: async () => ({ width: 320, height: 240 }),
    prefetchImage: async () => true,
    prefetchImageWithMetadata: async () => true,
    queryCache: async () => ({}),
  },
}));
// The keyboard library's own Jest mock, whose views stay put; the Android
// project runs the real library instead (test/setup.android.ts).
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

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

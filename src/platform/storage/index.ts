import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoragePlatform, TextStore } from './types';

// The browser has nothing better than its own storage for the token; the
// remembered password is never kept on the web.
const local: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const storagePlatform: StoragePlatform = {
  plain: local,
  secure: local,
  canKeepPasswords: false,
};

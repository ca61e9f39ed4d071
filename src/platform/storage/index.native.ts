/*
 * Backs text storage on the phone with two stores behind one interface: plain values go to
 * AsyncStorage, secrets to expo-secure-store. Calls pass straight through, so a store's failure
 * reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StoragePlatform, TextStore } from './types';

const plain: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const secure: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const storagePlatform: StoragePlatform = {
  plain,
  secure,
  canKeepPasswords: true,
};

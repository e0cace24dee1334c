import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './storage';

/** The platform's protected store (Keychain / Keystore), used for the token pair. */
export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

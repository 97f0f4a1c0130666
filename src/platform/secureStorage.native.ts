import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage';

export type { SecureStorage, SecureStorageCall } from './secureStorage';

// The system keychain (iOS) or keystore-backed preferences (Android): encrypted at rest and
// readable only by this app.
export const secureStorage: SecureStorage = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};

import * as SecureStore from 'expo-secure-store';

import type { PlatformSecureStoreApi } from './PlatformSecureStore';

// Readable once the device has been unlocked after a restart, never before: the password is in here.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The keychain (iOS) or keystore-backed preferences (Android). */
export const PlatformSecureStore: PlatformSecureStoreApi = {
  isAvailableAsync: () => SecureStore.isAvailableAsync(),
  getItemAsync: (key) => SecureStore.getItemAsync(key, options),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, options),
};

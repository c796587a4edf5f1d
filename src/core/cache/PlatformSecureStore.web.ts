import { SecretCacheKeys } from './CacheKey';
import type { PlatformSecureStoreApi } from './PlatformSecureStore';

// Browsers have no secure store: credentials live only as long as the page, everything else in localStorage.
const memory = new Map<string, string>();
const PREFIX = 'harbrook.secureCache.';

function persistentStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access itself throws when the browser blocks storage for the page.
    return null;
  }
}

function isSecret(key: string): boolean {
  return SecretCacheKeys.includes(key);
}

export const PlatformSecureStore: PlatformSecureStoreApi = {
  isAvailableAsync: async () => true,
  getItemAsync: async (key) => {
    const storage = persistentStorage();
    if (isSecret(key) || !storage) return memory.get(key) ?? null;
    return storage.getItem(PREFIX + key);
  },
  setItemAsync: async (key, value) => {
    const storage = persistentStorage();
    if (isSecret(key) || !storage) {
      memory.set(key, value);
      return;
    }
    storage.setItem(PREFIX + key, value);
  },
  deleteItemAsync: async (key) => {
    memory.delete(key);
    persistentStorage()?.removeItem(PREFIX + key);
  },
};

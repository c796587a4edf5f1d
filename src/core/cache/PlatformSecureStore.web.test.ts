import { CacheKey } from './CacheKey';
import { PlatformSecureStore } from './PlatformSecureStore.web';

class MemoryStorage {
  items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

describe('the secure cache in the browser', () => {
  test.each([CacheKey.Password, CacheKey.MfaDeviceId])('%s lives in memory only', async (key) => {
    await PlatformSecureStore.setItemAsync(key, '"credential"');
    expect(await PlatformSecureStore.getItemAsync(key)).toBe('"credential"');
    expect([...storage.items.values()]).not.toContain('"credential"');

    await PlatformSecureStore.deleteItemAsync(key);
    expect(await PlatformSecureStore.getItemAsync(key)).toBeNull();
  });

  test.each([CacheKey.RememberMe, CacheKey.Username, CacheKey.ThemeMode, CacheKey.MultiContact])(
    '%s survives a reload in localStorage',
    async (key) => {
      await PlatformSecureStore.setItemAsync(key, '"kept"');
      expect(storage.items.get(`harbrook.secureCache.${key}`)).toBe('"kept"');
      expect(await PlatformSecureStore.getItemAsync(key)).toBe('"kept"');
    },
  );

  test('a browser that blocks storage keeps every value in memory, and the store stays available', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    await PlatformSecureStore.setItemAsync(CacheKey.Username, '"ann"');
    expect(await PlatformSecureStore.getItemAsync(CacheKey.Username)).toBe('"ann"');
    expect(await PlatformSecureStore.isAvailableAsync()).toBe(true);
  });
});

import type { CacheKey } from './CacheKey';
import { PlatformSecureStore } from './PlatformSecureStore';

/** The JSON layer over the platform's secure store: every value is kept as its JSON text. */
export const SecureCache = {
  /** The platform store's own answer whether it can be used. */
  isAvailableAsync(): Promise<boolean> {
    return PlatformSecureStore.isAvailableAsync();
  },

  /**
   * The parsed value, or null when nothing is stored (a stored JSON null counts as nothing).
   * With a default and nothing stored, the default is written and read back.
   */
  async getAsync<T>(key: CacheKey, defaultValue?: T): Promise<T | null> {
    const text = await PlatformSecureStore.getItemAsync(key);
    const value = text === null ? null : parse<T>(key, text);
    if (value !== null || defaultValue === undefined) return value;
    await SecureCache.setAsync(key, defaultValue);
    return SecureCache.getAsync<T>(key);
  },

  async getWithDefaultAsync<T>(key: CacheKey, defaultValue: T): Promise<T> {
    const value = await SecureCache.getAsync<T>(key);
    if (value !== null) return value;
    await SecureCache.setAsync(key, defaultValue);
    const stored = await SecureCache.getAsync<T>(key);
    if (stored === null) throw new Error(`Cache Error: Invalid value cached for ${key}`);
    return stored;
  },

  setAsync<T>(key: CacheKey, value: T): Promise<void> {
    return PlatformSecureStore.setItemAsync(key, JSON.stringify(value ?? null));
  },

  deleteAsync(key: CacheKey): Promise<void> {
    return PlatformSecureStore.deleteItemAsync(key);
  },
};

function parse<T>(key: CacheKey, text: string): T | null {
  try {
    return JSON.parse(text) as T | null;
  } catch (error) {
    throw parsingError(key, error);
  }
}

function parsingError(key: CacheKey, error: unknown): Error {
  const message = `Cache Error: Parsing the cached value of ${key} failed.`;
  if (typeof AggregateError === 'function') return new AggregateError([error], message, { cause: error });
  // Engines without AggregateError still get its shape.
  return Object.assign(new Error(message, { cause: error }), { errors: [error] });
}

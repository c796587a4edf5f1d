/**
 * An in-memory stand-in for expo-secure-store in Jest.
 * Use: jest.mock('expo-secure-store', () => require('.../testing/memorySecureStore').memorySecureStore)
 */
const items = new Map<string, string>();

/**
 * The options are accepted without effect; jest.fn records them for tests to check.
 */
export const memorySecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  ALWAYS: 4,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string, _options?: object) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, _options?: object) => {
    // A caller that skips JSON.stringify fails here instead of storing an object.
    if (typeof value !== 'string') throw new Error('Values must be strings.');
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string, _options?: object) => {
    items.delete(key);
  }),
};

/**
 * The same Map the functions use, so tests can plant, read and clear raw text.
 */
export const secureStoreItems = items;

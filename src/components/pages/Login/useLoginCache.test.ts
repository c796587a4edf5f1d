/*
 * Checks the writer `updateCache` and the reader behind `useLoginCache` against each other, with
 * an in-memory map standing behind the secure-store module. A test seeds the map with `store`,
 * lets `updateCache` act on it, then looks at the result through `read` or straight at the raw
 * entries. The map and the call records are shared by the whole module, so they are emptied before
 * each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { CacheKey } from '@/core/cache/CacheKey';
import { memorySecureStore, secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { useLoginCache } from './useLoginCache';
import { updateCache } from './success/updateCache';

// Jest lifts this call above the imports, so the factory has to `require` the memory store itself
// instead of using the imported name.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);

/**
 * Puts JSON text straight into the map, so `false` is stored as the text `false`, and the seeding
 * is not counted as a `setItemAsync` call.
 */
const store = (values: Partial<Record<CacheKey, unknown>>) => {
  for (const [key, value] of Object.entries(values)) secureStoreItems.set(key, JSON.stringify(value));
};

/**
 * Each call mounts a new hook, whose read starts at once, so it sees the store as it is at that
 * moment. The first status other than `loading` is the final one, after as many attempts as were
 * allowed.
 */
async function read(attempts = 1) {
  const { result } = renderHook(() => useLoginCache(attempts));
  await waitFor(() => expect(result.current[0].response.status).not.toBe('loading'));
  return result.current[0].response;
}

beforeEach(() => {
  secureStoreItems.clear();
  jest.clearAllMocks();
});

describe('remembered sign-in', () => {
  test('on a fresh device the first read stores remember-me as true and finds nothing else', async () => {
    expect(await read()).toEqual({ status: 'success', data: { rememberMe: true } });
    // The raw text shows that the default was written to the store and not merely returned.
    expect(secureStoreItems.get(CacheKey.RememberMe)).toBe('true');
  });

  test('a sign-in with remember-me on writes all five fields and deletes the ones it has no value for', async () => {
    store({
      [CacheKey.Email]: 'old@example.com',
      [CacheKey.DeliveryMethod]: 'email',
      [CacheKey.MfaDeviceId]: 'dev-1',
    });
    await updateCache({ loginType: 'Password', username: 'jordan.avery', password: 'Harbor2024!' });
    expect(await read()).toEqual({
      status: 'success',
      data: {
        rememberMe: true,
        loginType: 'Password',
        username: 'jordan.avery',
        password: 'Harbor2024!',
        email: undefined,
        deviceId: 'dev-1',
      },
    });
    // The delivery method is not among the values the read returns, so only the store itself can
    // show that it was deleted.
    expect(secureStoreItems.has(CacheKey.DeliveryMethod)).toBe(false);
  });

  test('after a code sign-in without a user name, user name and password are gone', async () => {
    store({ [CacheKey.Username]: 'jordan.avery', [CacheKey.Password]: 'Harbor2024!' });
    await updateCache({
      loginType: 'VerificationCode',
      email: 'jordan.avery@example.com',
      deliveryMethod: 'email',
    });
    expect([...secureStoreItems.keys()].sort()).toEqual(
      [CacheKey.DeliveryMethod, CacheKey.Email, CacheKey.LoginType, CacheKey.RememberMe].sort(),
    );
  });

  test('with remember-me off nothing is written, and the stored values stay readable with the device id', async () => {
    store({
      [CacheKey.RememberMe]: false,
      [CacheKey.Username]: 'jordan.avery',
      [CacheKey.Password]: 'Harbor2024!',
      [CacheKey.MfaDeviceId]: 'dev-1',
    });
    // The stored `false` decides here: the new credentials neither replace the old ones nor clear
    // them.
    await updateCache({ username: 'casey.avery', password: 'other' });
    expect(memorySecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(memorySecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(await read()).toMatchObject({
      data: { rememberMe: false, username: 'jordan.avery', password: 'Harbor2024!', deviceId: 'dev-1' },
    });
  });

  test('a stored user name without a password is read as it is', async () => {
    store({ [CacheKey.Username]: 'jordan.avery' });
    expect(await read()).toMatchObject({ data: { username: 'jordan.avery', password: undefined } });
  });

  test('a value that is not JSON fails the read with the parsing error, tried as often as asked', async () => {
    secureStoreItems.set(CacheKey.Username, '{not json');
    const response = await read(2);
    expect(response).toMatchObject({
      status: 'error',
      error: { message: `Cache Error: Parsing the cached value of ${CacheKey.Username} failed.` },
    });
    // One read asks for six keys, so the calls are narrowed to the user name: two attempts give
    // two of them.
    const usernameReads = memorySecureStore.getItemAsync.mock.calls.filter(
      ([key]) => key === CacheKey.Username,
    );
    expect(usernameReads).toHaveLength(2);
  });

  test('a remember-me that is no truth value raises on the write', async () => {
    store({ [CacheKey.RememberMe]: 'yes' });
    // The text "yes" is valid JSON and passes the parsing, but it is neither true nor false. The
    // write rejects it, while the read below counts everything but `true` as off.
    await expect(updateCache({ username: 'u' })).rejects.toThrow('Case missing from exhaustive switch');
    expect(await read()).toMatchObject({ data: { rememberMe: false } });
  });
});

/*
 * Checks the JSON cache, the hook over one key and the availability hook, with a Map standing in
 * for the device's secure store. Tests write to that Map directly to plant raw text, read it to
 * see exactly what was stored, and queue one-time rejections on the mocked functions to reach the
 * error paths. The Map and the recorded calls are shared by all tests, so both are cleared before
 * each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CacheDefault, CacheKey } from './CacheKey';
import { SecureCache } from './SecureCache';
import { secureStoreItems } from './testing/memorySecureStore';
import { useCache } from './useCache';
import { CACHE_UNAVAILABLE_MESSAGE, useCacheAvailability } from './useCacheAvailability';

// Jest moves this call above the imports, so the factory cannot use an imported name and requires
// the module itself.
jest.mock('expo-secure-store', () => require('./testing/memorySecureStore').memorySecureStore);

const store = jest.mocked(SecureStore);

beforeEach(() => {
  secureStoreItems.clear();
  // Clears the recorded calls but keeps the Map-backed implementations. The test of the options
  // reads the first call of each mock and needs that call to be its own.
  jest.clearAllMocks();
});

describe('SecureCache', () => {
  // Each row gives a key, its default and the exact text expected in the store. A string keeps its
  // JSON quotes, so light is stored as seven characters.
  test.each([
    [CacheKey.RememberMe, CacheDefault.RememberMe, 'true'],
    [CacheKey.MultiContact, CacheDefault.MultiContact, '[{"userKey":0,"contactKey":0}]'],
    [CacheKey.ThemeMode, CacheDefault.ThemeMode, '"light"'],
  ])(
    'reading %s on a fresh install stores the default as JSON and returns it',
    async (key, fallback, json) => {
      expect(await SecureCache.getWithDefaultAsync(key, fallback)).toEqual(fallback);
      expect(secureStoreItems.get(key)).toBe(json);
      // This read passes no default, so it can answer only from what the first read stored.
      expect(await SecureCache.getAsync(key)).toEqual(fallback);
    },
  );

  test('a stored value wins over the default', async () => {
    await SecureCache.setAsync(CacheKey.RememberMe, false);
    // Only null counts as nothing. A check for falsy values would take the stored false for
    // missing and answer true.
    expect(await SecureCache.getWithDefaultAsync(CacheKey.RememberMe, true)).toBe(false);
    expect(await SecureCache.getAsync(CacheKey.RememberMe, true)).toBe(false);
  });

  test('a stored JSON null counts as nothing, and a read with a default overwrites it', async () => {
    secureStoreItems.set(CacheKey.Username, 'null');
    // Without a default the parsed null comes back and the store stays as it was. With one, the
    // default is written over the null and then read again.
    expect(await SecureCache.getAsync(CacheKey.Username)).toBeNull();
    expect(await SecureCache.getAsync(CacheKey.Username, 'ann')).toBe('ann');
    expect(secureStoreItems.get(CacheKey.Username)).toBe('"ann"');
  });

  test('an unparsable stored value raises the parsing error naming the key, carrying the cause', async () => {
    secureStoreItems.set(CacheKey.MultiContact, '[{"userKey":');
    // The catch turns the rejection into a value to inspect. If the read succeeded, the parsed
    // value would land here and fail the instance check below.
    const failure = await SecureCache.getAsync(CacheKey.MultiContact).catch((error: unknown) => error);
    // This needs an engine that has AggregateError; the fallback for other engines builds a plain
    // Error with an errors list.
    expect(failure).toBeInstanceOf(AggregateError);
    expect((failure as AggregateError).message).toBe(
      'Cache Error: Parsing the cached value of UserSession.MultiContact failed.',
    );
    expect((failure as AggregateError).errors[0]).toBeInstanceOf(SyntaxError);
  });

  test('a default that reads back as nothing raises the invalid-value error', async () => {
    // The null default is written as the text null, which parses to null again, so the second read
    // still finds nothing and the call throws instead of returning null.
    await expect(SecureCache.getWithDefaultAsync(CacheKey.LoginType, null)).rejects.toThrow(
      new Error('Cache Error: Invalid value cached for UserSession.LoginType'),
    );
  });

  test('failures of the platform store reach the caller unchanged', async () => {
    const failure = new Error('keychain locked');
    store.getItemAsync.mockRejectedValueOnce(failure);
    // Comparing by identity shows that the rejection is not wrapped: only the JSON parsing sits
    // inside a try, not the read of the store.
    await expect(SecureCache.getAsync(CacheKey.Email)).rejects.toBe(failure);
  });

  test('every call asks for items readable after the first unlock, never while locked after a restart', async () => {
    await SecureCache.setAsync(CacheKey.Password, 'secret');
    await SecureCache.getAsync(CacheKey.Password);
    await SecureCache.deleteAsync(CacheKey.Password);
    // The options are the last argument of each function, though setItemAsync takes three
    // arguments and the other two take two; at(-1) covers both.
    const options = [store.setItemAsync, store.getItemAsync, store.deleteItemAsync].map((fn) =>
      fn.mock.calls[0].at(-1),
    );
    expect(options).toEqual(Array(3).fill({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }));
    expect(secureStoreItems.has(CacheKey.Password)).toBe(false);
  });
});

describe('useCache', () => {
  test('reads the key at mount, storing the default on a fresh install', async () => {
    const { result } = renderHook(() => useCache(CacheKey.RememberMe, true));
    // The mount effects have run by the time renderHook returns, so the first state seen is
    // already the working one.
    expect(result.current[0]).toEqual({
      status: 'working',
      valueState: { status: 'unretrieved' },
      operation: 'get',
    });
    await waitFor(() =>
      expect(result.current[0]).toEqual({
        status: 'ready',
        valueState: { status: 'available', value: true },
      }),
    );
    expect(secureStoreItems.get(CacheKey.RememberMe)).toBe('true');
  });

  test('two sets in a row end with the second value', async () => {
    const { result } = renderHook(() => useCache(CacheKey.ThemeMode, 'light'));
    // The mount read has to finish first, so that its own result cannot mix with those of the
    // sets.
    await waitFor(() => expect(result.current[0].status).toBe('ready'));
    act(() => {
      // The second call replaces the pending value without waiting for the first write. State and
      // store must still agree on the last value.
      result.current[1].set('dark');
      result.current[1].set('system');
    });
    await waitFor(() =>
      expect(result.current[0]).toEqual({
        status: 'ready',
        valueState: { status: 'available', value: 'system' },
      }),
    );
    expect(secureStoreItems.get(CacheKey.ThemeMode)).toBe('"system"');
  });

  test('a failed set keeps the last known value in the error state, and reset brings back the default', async () => {
    // The stored false differs from the default true, so the value kept in the error state can
    // only come from the read.
    secureStoreItems.set(CacheKey.RememberMe, 'false');
    const { result } = renderHook(() => useCache(CacheKey.RememberMe, true));
    await waitFor(() => expect(result.current[0].status).toBe('ready'));

    const failure = new Error('store failed');
    // Queued after the mount read, which found a value and wrote nothing, so the rejection meets
    // the set below. It is used up there, and the later reset can write.
    store.setItemAsync.mockRejectedValueOnce(failure);
    act(() => result.current[1].set(true));
    await waitFor(() =>
      expect(result.current[0]).toEqual({
        status: 'error',
        valueState: { status: 'available', value: false },
        error: failure,
      }),
    );

    act(() => result.current[1].reset());
    await waitFor(() =>
      expect(result.current[0]).toEqual({
        status: 'ready',
        valueState: { status: 'available', value: true },
      }),
    );
    expect(secureStoreItems.get(CacheKey.RememberMe)).toBe('true');
  });

  test('an unparsable value ends in the error state with nothing retrieved; get reads again', async () => {
    secureStoreItems.set(CacheKey.MultiContact, 'not json');
    const { result } = renderHook(() => useCache(CacheKey.MultiContact, CacheDefault.MultiContact));
    await waitFor(() => expect(result.current[0].status).toBe('error'));
    const [state] = result.current;
    // The first read failed before any value was known, so the reducer carries the initial value
    // state into the error.
    expect(state.valueState).toEqual({ status: 'unretrieved' });
    // The status check narrows the state so that its error can be read; in any other status the
    // expression is false and the comparison fails.
    expect(state.status === 'error' && state.error.message).toBe(
      'Cache Error: Parsing the cached value of UserSession.MultiContact failed.',
    );

    secureStoreItems.set(CacheKey.MultiContact, '[{"userKey":7,"contactKey":9}]');
    act(() => result.current[1].get());
    await waitFor(() =>
      expect(result.current[0].valueState).toEqual({
        status: 'available',
        value: [{ userKey: 7, contactKey: 9 }],
      }),
    );
  });
});

describe('useCacheAvailability', () => {
  test('is null while the check runs, then true, whatever the store answered', async () => {
    // The store answers false, yet the hook gives true: a completed query counts as success, and
    // only a rejected one gives false.
    store.isAvailableAsync.mockResolvedValueOnce(false);
    const { result } = renderHook(useCacheAvailability);
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toBe(true));
  });

  test('a failed check gives false and the unavailability error; retry checks again', async () => {
    store.isAvailableAsync.mockRejectedValueOnce(new Error('no keychain'));
    const { result } = renderHook(useCacheAvailability);
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[2]?.message).toBe(CACHE_UNAVAILABLE_MESSAGE);

    // The rejection was queued for one call, so this second check gets the mock's normal answer.
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current[2]).toBeUndefined();
  });
});

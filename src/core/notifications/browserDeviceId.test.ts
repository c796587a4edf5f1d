/*
 * Checks both paths of browserDeviceId, with a Map standing in for browser storage and with no
 * storage at all.
 */
import { browserDeviceId } from './PushNotifications.web';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Removing the fake storage sends the next test into the catch branch, where reading getItem of
// undefined throws and the id held in the module variable is returned.
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('a browser gets one id of its own, made once and kept in its storage', () => {
  const stored = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
  };
  const first = browserDeviceId();
  expect(first).toMatch(uuid);
  expect(browserDeviceId()).toBe(first);
  expect([...stored.values()]).toEqual([first]);
});

test('without storage the id lasts for the run, still never empty', () => {
  const first = browserDeviceId();
  expect(first).toMatch(uuid);
  expect(browserDeviceId()).toBe(first);
});

import { randomUUID } from 'expo-crypto';

import type { PushNotificationsApi } from './PushNotifications';

const DeviceIdStorageKey = 'Harbrook.DeviceId';
let deviceIdOfThisRun: string | undefined;

/**
 * A browser has no device id of its own: one is made once and kept in this browser's storage, so the
 * sign-in steps that send a device id have one. Without storage it lasts for this run only.
 */
export function browserDeviceId(): string {
  try {
    const kept = globalThis.localStorage.getItem(DeviceIdStorageKey);
    if (kept) return kept;
    const made = randomUUID();
    globalThis.localStorage.setItem(DeviceIdStorageKey, made);
    return made;
  } catch {
    deviceIdOfThisRun ??= randomUUID();
    return deviceIdOfThisRun;
  }
}

/** Browsers get no pushes from the registration service: nothing to set up, no token, nothing shown. */
export const PushNotifications: PushNotificationsApi = {
  createChannelAsync: async () => undefined,
  getPermissionStatusAsync: async () => 'undetermined',
  requestPermissionsAsync: async () => undefined,
  setNotificationHandler: () => undefined,
  scheduleLocalNotificationAsync: async () => undefined,
  dismissAllNotificationsAsync: async () => undefined,
  setBadgeCountAsync: async () => undefined,
  getDevicePushTokenAsync: async () => null,
  getDeviceUniqueIdAsync: async () => browserDeviceId(),
};

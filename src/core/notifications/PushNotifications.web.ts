import type { PushNotificationsApi } from './PushNotifications';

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
  getDeviceUniqueIdAsync: async () => '',
};

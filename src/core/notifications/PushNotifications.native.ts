/*
 * Adapts the Expo modules to the promise-based interface that NotificationService calls. Most
 * members forward one call and discard its result, so callers see only completion or rejection.
 * The token and device id lookups also normalise missing values.
 */
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationsApi } from './PushNotifications';

/** expo-notifications on the device. */
export const PushNotifications: PushNotificationsApi = {
  createChannelAsync: async (id, name) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  getPermissionStatusAsync: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermissionsAsync: async () => {
    await Notifications.requestPermissionsAsync();
  },
  setNotificationHandler: (handler) => {
    Notifications.setNotificationHandler({ handleNotification: handler });
  },
  scheduleLocalNotificationAsync: async ({ title, body, delaySeconds, channelId }) => {
    // An interval trigger is not a push, so a copy posted by handleNotification is shown on
    // arrival instead of being posted again. With only a body passed to
    // sendLocalNotificationAsync, title becomes null, seconds is 1 and the channelId key is
    // absent.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: delaySeconds,
        ...(channelId === undefined ? {} : { channelId }),
      },
    });
  },
  dismissAllNotificationsAsync: () => Notifications.dismissAllNotificationsAsync(),
  setBadgeCountAsync: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  getDevicePushTokenAsync: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-string token becomes null, which makes registration stop before any request
    // is sent.
    return typeof token?.data === 'string' && token.data !== ''
      ? { type: token.type, data: token.data }
      : null;
  },
  getDeviceUniqueIdAsync: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
};

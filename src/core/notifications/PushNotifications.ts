import type { Notification, NotificationBehavior } from 'expo-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DevicePushToken {
  /** "ios" for an APNs token, "android" for an FCM one. */
  type: string;
  data: string;
}

export interface LocalNotification {
  title: string | null | undefined;
  body: string;
  delaySeconds: number;
  channelId?: string;
}

/** The platform's notification support, as the notification service uses it. */
export interface PushNotificationsApi {
  /** Creates an Android channel of high importance. */
  createChannelAsync(id: string, name: string): Promise<void>;
  getPermissionStatusAsync(): Promise<PermissionStatus>;
  requestPermissionsAsync(): Promise<void>;
  setNotificationHandler(handler: (notification: Notification) => Promise<NotificationBehavior>): void;
  /** Schedules a local notification with sound and high priority. */
  scheduleLocalNotificationAsync(notification: LocalNotification): Promise<void>;
  dismissAllNotificationsAsync(): Promise<void>;
  setBadgeCountAsync(count: number): Promise<void>;
  /** The device's push token; null where the platform has none. */
  getDevicePushTokenAsync(): Promise<DevicePushToken | null>;
  /** The device's unique id. */
  getDeviceUniqueIdAsync(): Promise<string>;
}

// Provided per platform by PushNotifications.native.ts and PushNotifications.web.ts.
export declare const PushNotifications: PushNotificationsApi;

import EventEmitter from 'eventemitter3';
import type { Notification, NotificationBehavior } from 'expo-notifications';
import { Platform } from 'react-native';

import { StatusCodeError } from '../http/StatusCodeError';
import { NativeStringsModule } from '@/native/NativeStringsModule';
import type { NewDocumentNotification } from './NewDocumentNotification';
import { NotificationChannel } from './NotificationChannel';
import { NotificationEvent } from './NotificationEvent';
import { NotificationPlatform } from './NotificationPlatform';
import { PushNotifications } from './PushNotifications';
import type { RegistrationApi } from './RegistrationApi';
import { androidPushData, isRemotePush, toNewDocumentNotification } from './toNewDocumentNotification';
import { UpdateInstallationRequest } from './UpdateInstallationRequest';

export interface NotificationEvents {
  [NotificationEvent.NewDocument]: [NewDocumentNotification];
}

function ensureSuccess(statusCode: number): void {
  if (statusCode >= 200 && statusCode <= 299) return;
  const error = new StatusCodeError(statusCode);
  error.message = `Response status did not indicate success. statusCode = ${statusCode}`;
  throw error;
}

/**
 * A localized text from the build's native strings; the push's own text when the lookup fails or
 * answers no text, so a raw key is never shown.
 */
async function nativeString(key: unknown, fallback: string | undefined): Promise<string | undefined> {
  if (typeof key !== 'string' || key === '') return fallback;
  try {
    const text: unknown = await NativeStringsModule.getString(key);
    return typeof text === 'string' && text.trim() !== '' ? text : fallback;
  } catch {
    return fallback;
  }
}

function isAndroidPush(notification: Notification): boolean {
  return isRemotePush(notification) && Platform.OS === 'android';
}

/**
 * Serves every notification that arrives while the app is in the foreground. An Android push is not
 * shown itself but posted again locally, with the build's texts for the keys it names.
 */
async function handleNotification(notification: Notification): Promise<NotificationBehavior> {
  const androidPush = isAndroidPush(notification);
  try {
    if (androidPush) {
      const { content } = notification.request;
      let title: string | undefined = content.title ?? undefined;
      let body: string = content.body ?? '';
      const data = androidPushData(notification);
      if (data) {
        if ('titleLocalizationKey' in data) title = await nativeString(data.titleLocalizationKey, title);
        if ('bodyLocalizationKey' in data)
          body = (await nativeString(data.bodyLocalizationKey, body)) ?? body;
      }
      await NotificationService.sendLocalNotificationAsync(body, title);
    }
  } catch {
    // The local copy failed; the new-document event below must still reach the app.
  }
  const payload = toNewDocumentNotification(notification);
  if (payload) NotificationService.events.emit(NotificationEvent.NewDocument, payload);
  const show = !androidPush;
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
}

/** The app's notifications: start-up, local notifications, the badge and the device's registration. */
export class NotificationService {
  /** The app-wide event channel; listeners subscribe by event name and unsubscribe when they unmount. */
  static readonly events = new EventEmitter<NotificationEvents>();

  /** Channels (Android), the permission (asked once), then the handler of arriving notifications. */
  static async initAsync(): Promise<void> {
    if (Platform.OS === 'android') await createDefaultChannelsAsync();
    const status = await PushNotifications.getPermissionStatusAsync();
    if (status !== 'granted') await PushNotifications.requestPermissionsAsync();
    PushNotifications.setNotificationHandler(handleNotification);
  }

  static async sendLocalNotificationAsync(
    body: string,
    title: string | null | undefined,
    delaySeconds: number = 1,
    channelId?: string,
  ): Promise<void> {
    await PushNotifications.scheduleLocalNotificationAsync({ title, body, delaySeconds, channelId });
  }

  static clearAllNotificationsAsync(): Promise<void> {
    return PushNotifications.dismissAllNotificationsAsync();
  }

  static setBadgeNumberAsync(count: number): Promise<void> {
    return PushNotifications.setBadgeCountAsync(count);
  }

  /** Called each time the app becomes active; a failure only leaves the badge as it was. */
  static clearBadgeNumber(): Promise<void> {
    return PushNotifications.setBadgeCountAsync(0).catch(() => undefined);
  }

  /** Registers this device's installation; does nothing without the permission or a push token. */
  static async registerDeviceToAzureNotificationHubAsync(
    api: RegistrationApi,
    agencyKey: number,
    subAgencyKey: number | undefined,
    tags: string[],
  ): Promise<void> {
    if ((await PushNotifications.getPermissionStatusAsync()) !== 'granted') return;
    const token = await PushNotifications.getDevicePushTokenAsync();
    if (!token) return;
    const request = new UpdateInstallationRequest({
      dalvoAgency: agencyKey,
      dalvoSubAgency: subAgencyKey,
      installationId: await PushNotifications.getDeviceUniqueIdAsync(),
      platform: token.type === 'ios' ? NotificationPlatform.Apns : NotificationPlatform.Fcm,
      pushChannel: token.data,
      tags,
    });
    ensureSuccess((await api.createOrUpdateInstallation(request)).statusCode);
  }

  static async unregisterDeviceFromAzureNotificationHubAsync(
    api: RegistrationApi,
    agencyKey: number,
    subAgencyKey?: number,
  ): Promise<void> {
    const installationId = await PushNotifications.getDeviceUniqueIdAsync();
    ensureSuccess((await api.deleteInstallation(installationId, agencyKey, subAgencyKey)).statusCode);
  }
}

/** Creates the three Android channels, one after the other. */
export async function createDefaultChannelsAsync(): Promise<void> {
  for (const channel of [
    NotificationChannel.LibraryFallback,
    NotificationChannel.FcmFallback,
    NotificationChannel.Documents,
  ]) {
    await PushNotifications.createChannelAsync(channel.id, channel.name);
  }
}

export { handleNotification };

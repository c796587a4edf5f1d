import type { Notification } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NewDocumentNotification } from './NewDocumentNotification';

/** The key under which an iOS push carries the new-document fields. */
export const IOS_PAYLOAD_KEY = 'veltrane';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from its leading digits; absent when there are none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function fromFields(fields: Fields): NewDocumentNotification {
  const payload: NewDocumentNotification = {};
  const insured = wholeNumber(fields.insured);
  const document = text(fields.document);
  const unreadCount = wholeNumber(fields.unreadCount);
  if (insured !== undefined) payload.insured = insured;
  if (document !== undefined) payload.document = document;
  if (unreadCount !== undefined) payload.unreadCount = unreadCount;
  return payload;
}

/** The data of an Android push: the message's own data, else what the library put into the content. */
export function androidPushData(notification: Notification): Fields | null {
  const { trigger, content } = notification.request;
  const remote = isRemotePush(notification) ? (trigger as unknown as Fields).remoteMessage : undefined;
  if (isFields(remote) && isFields(remote.data)) return remote.data;
  return isFields(content.data) ? content.data : null;
}

/** Whether a notification came as a remote push (not as a local one). */
export function isRemotePush(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return isFields(trigger) && trigger.type === 'push';
}

/**
 * The new-document fields of an arriving push: on Android always (fields that are missing or not
 * numbers are left out), on iOS when the push carries them; a local notification has none.
 */
export function toNewDocumentNotification(notification: Notification): NewDocumentNotification | undefined {
  if (!isRemotePush(notification)) return undefined;
  if (Platform.OS === 'android') return fromFields(androidPushData(notification) ?? {});
  const trigger = notification.request.trigger as unknown as Fields;
  const payload = isFields(trigger.payload) ? trigger.payload[IOS_PAYLOAD_KEY] : undefined;
  // Only a payload of the expected shape reaches the listeners; a mistyped field is left out.
  return isFields(payload) ? fromFields(payload) : undefined;
}

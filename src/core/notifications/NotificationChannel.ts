export interface NotificationChannelDefinition {
  id: string;
  /** The name the user sees in the system settings. */
  name: string;
}

/** The Android channels, created at start in this order, each with high importance. */
export const NotificationChannel = {
  /** The push library's own fallback: the channel of a notification posted without one. */
  LibraryFallback: { id: 'expo_notifications_fallback_notification_channel', name: 'Default' },
  FcmFallback: { id: 'fcm_fallback_notification_channel', name: 'Miscellaneous' },
  Documents: { id: 'documents_notification_channel', name: 'Documents' },
} as const satisfies Record<string, NotificationChannelDefinition>;

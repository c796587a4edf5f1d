/** The push service an installation is reached through. */
export enum NotificationPlatform {
  Apns = 'apns',
  Fcm = 'fcm',
  None = 'none',
}

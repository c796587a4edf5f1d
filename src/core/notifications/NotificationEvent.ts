/** The app events that pushes turn into. */
export enum NotificationEvent {
  NewDocument = 'newDocument',
}

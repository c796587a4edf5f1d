/** The names of the service directory's registry services. */
export enum Moniker {
  Brindlepost = 'Brindlepost',
  Chatbot = 'Chatbot',
  IAM2 = 'IAM2',
  MobilePushNotifications = 'MobilePushNotifications',
}

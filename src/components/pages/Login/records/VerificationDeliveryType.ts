/** How the one-time code is sent, as the delivery request numbers it. */
export enum VerificationDeliveryType {
  Text = 0,
  Email = 1,
}

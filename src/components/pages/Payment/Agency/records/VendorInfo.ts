import { PaymentVendor, type PaymentSystem } from './PaymentSystem';

export type VendorType = 'veltranepay' | 'bluefin' | 'epaypolicy' | 'pineapplepay' | 'realex' | 'sagepay';

/** What the hosted vendor pages add once the vendor reports success. */
interface WithResponse {
  response?: unknown;
}

/** The integration in use and the credentials it needs. */
export type VendorInfo = WithResponse &
  (
    | { type: 'veltranepay'; merchantId: string }
    | { type: 'bluefin'; accountId: string; apiKey: string }
    | { type: 'epaypolicy'; impersonationAccountKey: string }
    | { type: 'pineapplepay'; accountId: string; accountPassword: string }
    | { type: 'realex'; account: string; merchantId: string; sharedSecret: string }
    | { type: 'sagepay'; accountId: string }
  );

/** The vendor record for the configuration, or nothing for a vendor the app cannot pay through. */
export function makeVendorInfo(system: PaymentSystem): VendorInfo | undefined {
  switch (system.paymentVendor) {
    case PaymentVendor.VeltranePay:
      return { type: 'veltranepay', merchantId: system.accountId };
    case PaymentVendor.Bluefin:
      return { type: 'bluefin', accountId: system.accountId, apiKey: system.apiAccessKey };
    case PaymentVendor.EPayPolicy:
      return { type: 'epaypolicy', impersonationAccountKey: system.apiAccessKey };
    case PaymentVendor.PineapplePay:
      return {
        type: 'pineapplepay',
        accountId: system.accountId,
        accountPassword: system.accountPassword,
      };
    case PaymentVendor.Realex:
      return {
        type: 'realex',
        account: system.additionalData1,
        merchantId: system.accountId,
        sharedSecret: system.secret,
      };
    case PaymentVendor.SagePay:
      return { type: 'sagepay', accountId: system.accountId };
    default:
      return undefined;
  }
}

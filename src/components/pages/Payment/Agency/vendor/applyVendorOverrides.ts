import { PaymentSystem, PaymentVendor } from '../records/PaymentSystem';

/** A copy of the configuration corrected for what the app can do with the vendor. */
export function applyVendorOverrides(received: PaymentSystem): PaymentSystem {
  const system = new PaymentSystem({ ...received });
  switch (system.paymentVendor) {
    case PaymentVendor.PineapplePay:
    case PaymentVendor.SagePay:
      system.allowCreditCard = true;
      break;
    case PaymentVendor.EPayPolicy:
      // Its fees come from the vendor as amounts.
      system.isFeePercent = false;
      system.isAchFeePercent = false;
      if (system.additionalData1.trim() === '') {
        system.allowCheck = false;
        system.allowCreditCard = false;
      }
      break;
    case PaymentVendor.VeltranePay:
    case PaymentVendor.Bluefin:
    case PaymentVendor.Realex:
      break;
    default:
      system.allowCheck = false;
      system.allowCreditCard = false;
  }
  return system;
}

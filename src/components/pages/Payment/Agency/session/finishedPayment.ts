import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { withoutAccountFields } from '../money';
import type { ProcessedPayment } from '../processing/processPayment';
import type { FinishedPayment } from './PaymentSession';

/**
 * What the confirmation needs of a run that went through: what it charged and receipted, with the
 * vendor of the payment made; the card or bank fields leave it.
 */
export function finishedPayment(made: AgencyPaymentState, processed: ProcessedPayment): FinishedPayment {
  return {
    paymentInfo: withoutAccountFields(processed.paymentInfo),
    receiptSuccessful: processed.receiptSuccessful,
    transactionId: processed.transactionId,
    vendorInfo: made.vendorInfo,
    vendorConfig: made.vendorConfig,
  };
}

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { UserSession } from '@/core/session/UserSession';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { TransactionApi } from '../api/TransactionApi';
import type { BluefinCurrencyFormat } from '../gateway/BluefinCurrencyFormat';
import { processBluefinPayment } from '../gateway/processBluefinPayment';
import type { Payment } from '../records/Payment';
import type { PaymentInfo } from '../records/PaymentInfo';
import { PaymentMethodType, PaymentTransactionRequest } from '../records/PaymentTransactionRequest';
import type { PendingSales } from '../session/PaymentSession';
import {
  processEPayPolicyPayment,
  pineapplePayCharged,
  processPineapplePayPayment,
  processRealexPayment,
  processSagePayPayment,
  processVeltranePayPayment,
} from './hostedProcessors';

export interface ProcessPaymentDependencies {
  /** The payment to make, with the fields the insured entered. */
  state: AgencyPaymentState;
  userSession: UserSession;
  ams: string | undefined;
  apiConfiguration: ApiConfiguration;
  /** "Mobile Automated Payment: {{0}}" in the user's language. */
  postingDescription: (transactionId: string) => string;
  currencyFormat: BluefinCurrencyFormat;
  /** The card gateway's sale without a known outcome, kept by the session. */
  pendingSales?: PendingSales;
}

/** What a payment that went through charged, and whether its receipt and posting were taken. */
export interface ProcessedPayment {
  paymentInfo: PaymentInfo;
  receiptSuccessful: boolean;
  transactionId: string;
}

async function processReceipt(deps: ProcessPaymentDependencies, payment: Payment): Promise<boolean> {
  const response = await new TransactionApi(deps.apiConfiguration).sendReceipt(
    deps.userSession.insuredKey,
    payment,
  );
  return response.isSuccess() && response.first?.hasError === false;
}

async function processTransaction(deps: ProcessPaymentDependencies, payment: Payment): Promise<boolean> {
  const info = deps.state.paymentInfo;
  if (!info) throw new Error('Payment info not found on context.');
  if (deps.ams !== 'quessa') return true;
  const request = new PaymentTransactionRequest({
    amount: info.subtotal,
    description: deps.postingDescription(payment.transactionId),
    paymentId: payment.transactionId,
    paymentMethod: info.type === 'check' ? PaymentMethodType.Check : PaymentMethodType.CreditCard,
  });
  const response = await new TransactionApi(deps.apiConfiguration).postPayment(
    deps.userSession.insuredKey,
    request,
  );
  return response.isSuccess();
}

/** A request that raises after the money was taken counts as not accepted: nothing may charge again. */
async function accepted(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch {
    return false;
  }
}

/**
 * One payment run: the vendor's processor, then the receipt and the posting. Gives what was charged
 * and receipted once a payment went through, nothing when the gateway declined it (already told).
 */
export async function processPayment(
  deps: ProcessPaymentDependencies,
): Promise<ProcessedPayment | undefined> {
  const { state, userSession } = deps;
  const vendorInfo = state.vendorInfo;
  if (!vendorInfo) throw new Error('Vendor info not found on context.');
  let payment: Payment | undefined;
  let charged = state.paymentInfo;
  switch (vendorInfo.type) {
    case 'veltranepay':
      payment = await processVeltranePayPayment(state, userSession, vendorInfo);
      break;
    case 'bluefin':
      payment = await processBluefinPayment(
        state,
        userSession,
        deps.apiConfiguration,
        vendorInfo,
        deps.currencyFormat,
        deps.pendingSales,
      );
      break;
    case 'epaypolicy':
      payment = await processEPayPolicyPayment(state, userSession, vendorInfo);
      break;
    case 'pineapplepay':
      payment = await processPineapplePayPayment(state, userSession, vendorInfo);
      charged = pineapplePayCharged(state, vendorInfo);
      break;
    case 'realex':
      payment = await processRealexPayment(state, userSession, vendorInfo);
      break;
    case 'sagepay':
      payment = await processSagePayPayment(state, userSession, vendorInfo);
      break;
    default:
      throw new Error('Invalid vendor type specified.');
  }
  if (!payment) return undefined;
  if (!charged) throw new Error('Payment info not found on context.');
  const made = payment;
  let outcome = true;
  // Kept as specified: VeltranePay's back end records its payments itself.
  if (vendorInfo.type !== 'veltranepay') {
    outcome =
      (await accepted(() => processReceipt(deps, made))) &&
      (await accepted(() => processTransaction(deps, made)));
  }
  return { paymentInfo: charged, receiptSuccessful: outcome, transactionId: made.transactionId };
}

/*
 * Turns the result that a hosted payment page stored on the vendor info into the Payment record a
 * receipt is made from. Each processor first has the stored result checked and read, then lays the
 * vendor's fields over the base payment built from the context and the session. Amounts pass
 * through one shared step that falls back to the amount asked and reports oddities to the tracker
 * instead of failing. A missing or misshapen result does fail, because then nothing shows what the
 * vendor did. The context is read and not changed.
 */
import { BigNumber } from 'bignumber.js';

import type { UserSession } from '@/core/session/UserSession';
import { getNameFormat } from '@/core/strings/getNameFormat';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { NoopTracker } from '@/core/async/NoopTracker';
import { amountCharged } from '../amountCharged';
import { isVendorAmount, readMoneyText } from '../money';
import { getBasePayment, Payment } from '../records/Payment';
import type { PaymentInfo } from '../records/PaymentInfo';
import type { VendorInfo } from '../records/VendorInfo';
import {
  readEPayPolicyTransaction,
  readPineapplePayResult,
  readRealexReceipt,
  readSagePayAnswer,
  readVeltranePayResult,
} from '../records/vendorResults';

/** The checks every hosted processor makes, then the vendor's result as stored by its page, read. */
function responseOf<T>(
  context: AgencyPaymentState,
  vendorInfo: VendorInfo,
  read: (raw: unknown) => T | undefined,
): T {
  if (!context.paymentInfo) throw new Error('Payment info not found on context.');
  if (vendorInfo.response === undefined || vendorInfo.response === null) {
    throw new Error('Response not found on context.');
  }
  // A reader answers undefined for a shape it does not know, and that becomes an error here, so
  // the processors can use the fields without checking the shape again.
  const response = read(vendorInfo.response);
  if (response === undefined) throw new Error(`${vendorInfo.type}: the stored result does not read.`);
  return response;
}

/** A vendor's amount in hundredths as the major unit, exactly; not a number when it does not read. */
const fromHundredths = (value: string | undefined) =>
  isVendorAmount(value) ? new BigNumber(String(value).trim()).div(100) : new BigNumber(NaN);

/**
 * The amount a receipt states. The vendor said it took the money, so an amount of its that does not
 * read is no failure: the receipt states the amount asked, and the tracker hears of it, as it does of
 * an amount that differs from the one asked.
 */
function receiptAmount(context: AgencyPaymentState, vendorInfo: VendorInfo, read: unknown): BigNumber {
  // What was asked depends on the vendor type: in the tests VeltranePay and SagePay are held
  // against the subtotal, PineapplePay against the total with its fee.
  const asked = amountCharged(vendorInfo.type, context.paymentInfo);
  const amount = BigNumber.isBigNumber(read) ? read : new BigNumber(NaN);
  // Has to come before the comparison: NaN equals nothing, so it would be reported as a differing
  // amount and then returned onto the receipt.
  if (!amount.isFinite()) {
    NoopTracker.trackError(
      new Error(`${vendorInfo.type}: the amount of a successful payment does not read.`),
    );
    return asked;
  }
  // A difference is reported but not corrected. With 112.5 asked and "10000" hundredths answered,
  // the receipt states 100, the amount the vendor gave.
  if (!amount.isEqualTo(asked)) {
    NoopTracker.trackError(new Error(`${vendorInfo.type}: the amount charged is not the amount asked.`));
  }
  return amount;
}

export async function processVeltranePayPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf(context, vendorInfo, readVeltranePayResult);
  // For a card the brand is the more telling method, so "card" with "visa" is recorded as VISA;
  // another method such as "ach" is recorded as ACH.
  const chosen = response.paymentMethod === 'card' ? response.cardBrand : response.paymentMethod;
  // The vendor's fields follow the base payment so that they win over it. An amount that is absent
  // stays undefined and is not reported, while an empty text counts as unreadable and gives the
  // amount asked.
  return new Payment({
    ...getBasePayment(context, userSession),
    authCode: response.resultCode ?? '',
    authMessage: response.success ?? '',
    paymentMethod: chosen === undefined ? undefined : chosen.toLocaleUpperCase(),
    transactionAmount:
      response.amount === undefined
        ? undefined
        : receiptAmount(context, vendorInfo, fromHundredths(response.amount)),
    transactionId: response.referenceId ?? '',
  });
}

export async function processEPayPolicyPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf(context, vendorInfo, readEPayPolicyTransaction);
  // The vendor reports its own fee here, so it is passed on together with the flag that marks it
  // as the one to use.
  return new Payment({
    ...getBasePayment(context, userSession),
    accountHolder: response.payer ?? '',
    lastFour: response.maskedAccountNumber ?? '',
    paymentMethod: response.transactionType,
    responseFee: response.fee,
    transactionAmount: receiptAmount(context, vendorInfo, response.amount),
    transactionId: response.id ?? '',
    useResponseFee: true,
  });
}

/**
 * The payment as PineapplePay charged it: only a total of its that reads replaces the payment's; the
 * confirmation otherwise shows the one asked.
 */
export function pineapplePayCharged(context: AgencyPaymentState, vendorInfo: VendorInfo): PaymentInfo {
  // Not async, unlike the processors, so a missing payment info or result is thrown straight at
  // the caller instead of arriving as a rejected promise.
  const paymentInfo = context.paymentInfo;
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  const charged = readMoneyText(responseOf(context, vendorInfo, readPineapplePayResult).totalAmount);
  // A copy carries the new total and the context keeps its own. Subtotal and fee stay as they were
  // asked, so they need not add up to a total the vendor changed.
  return charged.isFinite() ? { ...paymentInfo, total: charged } : paymentInfo;
}

export async function processPineapplePayPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf(context, vendorInfo, readPineapplePayResult);
  // The total is a money text in major units, not hundredths: "115.88" is 115.88. An ambiguous
  // "102,50" becomes NaN, and receiptAmount then states the amount asked.
  const charged = readMoneyText(response.totalAmount);
  const base = getBasePayment(context, userSession);
  return new Payment({
    ...base,
    authCode: response.authorizationCode ?? '',
    authMessage: response.authorizationMessage ?? '',
    lastFour: response.lastFour ?? '',
    paymentMethod: response.cardType ?? '',
    // The receipt records what the vendor charged.
    transactionAmount: receiptAmount(context, vendorInfo, charged),
    transactionId: response.transactionId ?? '',
  });
}

export async function processRealexPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf(context, vendorInfo, readRealexReceipt);
  // Realex gives the amount in hundredths, so "950" is recorded as 9.5. The method is set to an
  // empty text, which also overrides one from the base payment.
  return new Payment({
    ...getBasePayment(context, userSession),
    authCode: response.authcode ?? '',
    authMessage: response.message ?? '',
    paymentMethod: '',
    transactionAmount: receiptAmount(context, vendorInfo, fromHundredths(response.amount)),
    transactionId: response.orderId ?? '',
  });
}

export async function processSagePayPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf(context, vendorInfo, readSagePayAnswer);
  // The account holder is the name entered in the app, not one from the answer. responseOf has
  // already thrown when there is no payment info, so the optional access below just satisfies the
  // types.
  const info = context.paymentInfo;
  return new Payment({
    ...getBasePayment(context, userSession),
    accountHolder: getNameFormat().format({ firstName: info?.firstName, lastName: info?.lastName }),
    authCode: response.status,
    authMessage: response.statusDetail,
    lastFour: response.last4Digits,
    paymentMethod: response.cardType,
    transactionAmount: receiptAmount(context, vendorInfo, response.amount),
    transactionId: response.vendorTxCode,
  });
}

import { BigNumber } from 'bignumber.js';

import type { UserSession } from '@/core/session/UserSession';
import { getNameFormat } from '@/core/strings/getNameFormat';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { readMoneyText } from '../money';
import { getBasePayment, Payment } from '../records/Payment';
import type { VendorInfo } from '../records/VendorInfo';
import type { GetEPayPolicyTransactionResponse, SagePayResponse } from '../records/vendorResponses';

type Texts = Record<string, string | undefined>;

/** The checks every hosted processor makes, then the vendor's result as stored by its page. */
function responseOf<T>(context: AgencyPaymentState, vendorInfo: VendorInfo): T {
  if (!context.paymentInfo) throw new Error('Payment info not found on context.');
  if (vendorInfo.response === undefined || vendorInfo.response === null) {
    throw new Error('Response not found on context.');
  }
  return vendorInfo.response as T;
}

/** An amount in hundredths as the major unit, exactly; nothing for none. */
const fromHundredths = (value: string | undefined) =>
  value === undefined ? undefined : new BigNumber(value).div(100);

export async function processVeltranePayPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf<Texts>(context, vendorInfo);
  const chosen = response.paymentMethod === 'card' ? response.cardBrand : response.paymentMethod;
  return new Payment({
    ...getBasePayment(context, userSession),
    authCode: response.resultCode ?? '',
    authMessage: response.success ?? '',
    paymentMethod: chosen === undefined ? undefined : chosen.toLocaleUpperCase(),
    transactionAmount: fromHundredths(response.amount),
    transactionId: response.referenceId ?? '',
  });
}

export async function processEPayPolicyPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf<GetEPayPolicyTransactionResponse>(context, vendorInfo);
  return new Payment({
    ...getBasePayment(context, userSession),
    accountHolder: response.payer ?? '',
    lastFour: response.maskedAccountNumber ?? '',
    paymentMethod: response.transactionType,
    responseFee: response.fee,
    transactionAmount: response.amount,
    transactionId: response.id ?? '',
    useResponseFee: true,
  });
}

export async function processPineapplePayPayment(
  context: AgencyPaymentState & { dispatchPaymentInfo?: (value: AgencyPaymentState['paymentInfo']) => void },
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf<Texts>(context, vendorInfo);
  const charged = readMoneyText(response.totalAmount);
  const paymentInfo = context.paymentInfo;
  if (paymentInfo) context.dispatchPaymentInfo?.({ ...paymentInfo, total: charged });
  const base = getBasePayment(context, userSession);
  return new Payment({
    ...base,
    authCode: response.authorizationCode ?? '',
    authMessage: response.authorizationMessage ?? '',
    lastFour: response.lastFour ?? '',
    paymentMethod: response.cardType ?? '',
    // The receipt records what the vendor charged.
    transactionAmount: charged.isFinite() ? charged : base.transactionAmount,
    transactionId: response.transactionId ?? '',
  });
}

export async function processRealexPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf<Texts>(context, vendorInfo);
  return new Payment({
    ...getBasePayment(context, userSession),
    authCode: response.authcode ?? '',
    authMessage: response.message ?? '',
    paymentMethod: '',
    transactionAmount: fromHundredths(response.amount),
    transactionId: response.orderId ?? '',
  });
}

export async function processSagePayPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  vendorInfo: VendorInfo,
): Promise<Payment> {
  const response = responseOf<SagePayResponse>(context, vendorInfo);
  const info = context.paymentInfo;
  return new Payment({
    ...getBasePayment(context, userSession),
    accountHolder: getNameFormat().format({ firstName: info?.firstName, lastName: info?.lastName }),
    authCode: response.status,
    authMessage: response.statusDetail,
    lastFour: response.last4Digits,
    paymentMethod: response.cardType,
    transactionAmount: response.amount,
    transactionId: response.vendorTxCode,
  });
}

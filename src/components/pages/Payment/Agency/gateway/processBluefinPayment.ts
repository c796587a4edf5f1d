import { randomUUID } from 'expo-crypto';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { serverText } from '@/core/http/failureMessage';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { readWireFlag } from '@/core/records/readWireFlag';
import type { UserSession } from '@/core/session/UserSession';
import { getNameFormat } from '@/core/strings/getNameFormat';
import { showAlert } from '@/design/alerts/showAlert';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { isChargeable } from '../money';
import { getBasePayment, Payment } from '../records/Payment';
import type { PaymentInfo } from '../records/PaymentInfo';
import type { VendorInfo } from '../records/VendorInfo';
import { pendingSales, type PendingSales, type SaleReferences } from '../session/PaymentSession';
import type { BluefinCurrencyFormat } from './BluefinCurrencyFormat';
import {
  BankAccountType,
  PayConexTransactionRequest,
  TenderType,
  TransactionType,
} from './PayConexTransaction';
import { PayConexTransactionApi } from './PayConexTransactionApi';

export const NothingToChargeError = 'Payment error: the total is not above zero.';
export const UnreadableGatewayAnswerError = 'Payment gateway error: the answer could not be read.';
export const UnapprovedGatewayAnswerError =
  'Payment gateway error: the answer neither approves nor declines.';

/** A sale the gateway may have made: it gave no answer, so the insured is told before paying again. */
export class SaleOutcomeUnknownError extends Error {
  constructor(cause: unknown) {
    super('Payment gateway error: no answer to the sale.', { cause });
    this.name = 'SaleOutcomeUnknownError';
  }
}

/** A gateway flag, also as the text or number some gateways write for it. */
const isSet = (flag: unknown): boolean => readWireFlag(flag) === true;

/** A fresh reference: a version-4 UUID without its hyphens. */
const reference = () => randomUUID().replace(/-/g, '');

export const freshReferences = (): SaleReferences => ({
  orderId: reference(),
  merchantReference: reference(),
});

/** The same sale again: the same method, amounts and account; a changed one is a sale of its own. */
function saleOf(info: PaymentInfo): string {
  const account = info.type === 'check' ? info.accountNumber : info.cardNumber;
  return [info.type, info.total.toString(), info.fee.toString(), account.slice(-4)].join('|');
}

/** The sale for the payment info: the card or the bank fields by its type. */
export function buildGatewayRequest(
  context: AgencyPaymentState,
  vendorInfo: Extract<VendorInfo, { type: 'bluefin' }>,
  currencyFormat: BluefinCurrencyFormat,
  references: SaleReferences = freshReferences(),
): PayConexTransactionRequest {
  const info = context.paymentInfo;
  if (!info) throw new Error('Payment info not found on context.');
  const { address } = info;
  const request = new PayConexTransactionRequest({
    accountId: vendorInfo.accountId,
    apiAccesskey: vendorInfo.apiKey,
    transactionType: TransactionType.Sale,
    transactionAmount: amountCharged(vendorInfo.type, info),
    additionalFee: info.fee,
    customData: `platform_fee=${currencyFormat.format(info.fee.toNumber())}`,
    customId: context.agencyCode,
    firstName: info.firstName,
    lastName: info.lastName,
    streetAddress1: address.streetLine,
    streetAddress2: address.address2,
    city: address.city,
    state: address.province,
    zip: address.postalCode,
    level2Zip: address.postalCode,
    level2Tax: currencyFormat.format(0),
    level2OrderId: references.orderId,
    level2MerchantReference: references.merchantReference,
  });
  if (info.type === 'check') {
    request.tenderType = TenderType.AutomatedClearingHouse;
    request.checkNumber = info.checkNumber;
    request.bankAccountNumber = info.accountNumber;
    request.bankRoutingNumber = info.routingNumber;
    request.achAccountType = BankAccountType.Checking;
  } else {
    request.tenderType = TenderType.Card;
    request.cardNumber = info.cardNumber;
    request.cardExpiration = info.expiration;
    request.cardVerification = info.verificationCode;
  }
  return request;
}

/**
 * One sale on the card gateway. A decline is told with the gateway's own words and gives nothing; an
 * answer that is not the gateway's (an error page, a body that is not JSON) or that neither approves nor
 * declines fails, so it is never taken as paid. Everything the receipt needs is read before the sale,
 * so nothing can fail once the money is taken. A sale without a known outcome leaves its references in
 * `sales` for the next press, so the gateway sees the same sale again.
 */
export async function processBluefinPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  apiConfiguration: ApiConfiguration,
  vendorInfo: Extract<VendorInfo, { type: 'bluefin' }>,
  currencyFormat: BluefinCurrencyFormat,
  sales: PendingSales = pendingSales(),
): Promise<Payment | undefined> {
  if (!context.paymentInfo) throw new Error('Payment info not found on context.');
  // Nothing at or below zero is charged: such a sale is never sent.
  if (!isChargeable(context.paymentInfo.total)) throw new Error(NothingToChargeError);
  const base = getBasePayment(context, userSession);
  apiConfiguration.configureBluefin(vendorInfo.accountId, vendorInfo.apiKey);
  const sale = saleOf(context.paymentInfo);
  const pending = sales.pending();
  const references = pending?.sale === sale ? pending.references : freshReferences();
  const request = buildGatewayRequest(context, vendorInfo, currencyFormat, references);
  sales.keep({ references, sale });
  let answer;
  try {
    answer = await new PayConexTransactionApi(apiConfiguration).postTransaction(request);
  } catch (error) {
    throw isNoAnswer(error) ? new SaleOutcomeUnknownError(error) : error;
  }
  if (!answer.isReadable) throw new Error(UnreadableGatewayAnswerError);
  if (isSet(answer.error)) {
    // Declined: no sale was made, the next press is a new one.
    sales.keep(undefined);
    // The gateway's own words, as they come; none (or a proxy's page) says "ErrorOccurred".
    const message = serverText(answer.errorMessage);
    if (message === undefined) showAlert();
    else showAlert({ message, translate: false });
    return undefined;
  }
  // Only an approval is a payment: a transaction id comes with a refused sale too.
  if (!isSet(answer.transactionApproved)) throw new Error(UnapprovedGatewayAnswerError);
  sales.keep(undefined);
  return new Payment({
    ...base,
    accountHolder: getNameFormat().format({ firstName: answer.firstName, lastName: answer.lastName }),
    authCode: answer.authorizationCode,
    authMessage: answer.authorizationMessage,
    checkNumber: request.checkNumber,
    lastFour: answer.last4,
    paymentMethod: String(answer.cardBrand),
    transactionAmount: answer.transactionAmount,
    transactionId: answer.transactionId,
  });
}

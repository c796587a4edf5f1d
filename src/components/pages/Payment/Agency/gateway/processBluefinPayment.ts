import { randomUUID } from 'expo-crypto';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { UserSession } from '@/core/session/UserSession';
import { getNameFormat } from '@/core/strings/getNameFormat';
import { showAlert } from '@/design/alerts/showAlert';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { getBasePayment, Payment } from '../records/Payment';
import type { VendorInfo } from '../records/VendorInfo';
import type { BluefinCurrencyFormat } from './BluefinCurrencyFormat';
import {
  BankAccountType,
  PayConexTransactionRequest,
  TenderType,
  TransactionType,
} from './PayConexTransaction';
import { PayConexTransactionApi } from './PayConexTransactionApi';

export const UnreadableGatewayAnswerError = 'Payment gateway error: the answer could not be read.';

/** A fresh reference: a version-4 UUID without its hyphens. */
const reference = () => randomUUID().replace(/-/g, '');

/** The sale for the payment info: the card or the bank fields by its type. */
export function buildGatewayRequest(
  context: AgencyPaymentState,
  vendorInfo: Extract<VendorInfo, { type: 'bluefin' }>,
  currencyFormat: BluefinCurrencyFormat,
): PayConexTransactionRequest {
  const info = context.paymentInfo;
  if (!info) throw new Error('Payment info not found on context.');
  const { address } = info;
  const request = new PayConexTransactionRequest({
    accountId: vendorInfo.accountId,
    apiAccesskey: vendorInfo.apiKey,
    transactionType: TransactionType.Sale,
    transactionAmount: info.total,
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
    level2OrderId: reference(),
    level2MerchantReference: reference(),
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
 * answer that is not the gateway's (an error page, a body that is not JSON) fails, so it is never taken
 * as paid.
 */
export async function processBluefinPayment(
  context: AgencyPaymentState,
  userSession: UserSession,
  apiConfiguration: ApiConfiguration,
  vendorInfo: Extract<VendorInfo, { type: 'bluefin' }>,
  currencyFormat: BluefinCurrencyFormat,
): Promise<Payment | undefined> {
  if (!context.paymentInfo) throw new Error('Payment info not found on context.');
  apiConfiguration.configureBluefin(vendorInfo.accountId, vendorInfo.apiKey);
  const request = buildGatewayRequest(context, vendorInfo, currencyFormat);
  const answer = await new PayConexTransactionApi(apiConfiguration).postTransaction(request);
  if (!answer.isReadable) throw new Error(UnreadableGatewayAnswerError);
  if (answer.error === true) {
    const message = answer.errorMessage;
    if (message === undefined || message === null || String(message).trim() === '') showAlert();
    else showAlert({ message: String(message), translate: false });
    return undefined;
  }
  return new Payment({
    ...getBasePayment(context, userSession),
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

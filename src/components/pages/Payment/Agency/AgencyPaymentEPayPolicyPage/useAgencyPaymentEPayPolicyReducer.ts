/*
 * Opens an EPayPolicy payment session through the back end and turns the returned session id into
 * the address the web view loads. The hook joins the hosted page state, the payment context and
 * the session data, and hands the preparation to the shared hosted page code. The preparation
 * throws when the payment or the payment system is absent, or when the request fails.
 */
import { randomUUID } from 'expo-crypto';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { TransactionApi } from '../api/TransactionApi';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { CALLBACK_ADDRESS } from '../hostedPage/resultAddress';
import { firstItemOf, useHostedPreparation } from '../hostedPage/useHostedPreparation';
import {
  PostEPayPolicyPaymentSessionRequest,
  SessionAttributeValues,
} from './PostEPayPolicyPaymentSessionRequest';

/** Opens the vendor's session for the amount and gives the address of its hosted page. */
export async function prepareEPayPolicy(
  state: AgencyPaymentState,
  currency: string | undefined,
  insuredKey: number,
  configuration: ApiConfiguration,
): Promise<string> {
  const { paymentInfo, paymentSystem, vendorInfo } = state;
  // Both values are put into the context by earlier steps, so the page cannot open a session
  // without having passed through them.
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!paymentSystem) throw new Error('Payment system not found on context.');
  const isCheck = paymentInfo.type === 'check';
  // At most one method is listed, the one the user picked, and only if the agency allows it. A
  // card payment with allowCreditCard false gives an empty list.
  const acceptedPaymentMethods = [
    ...(paymentSystem.allowCreditCard && paymentInfo.type === 'card' ? ['CreditCard'] : []),
    ...(paymentSystem.allowCheck && isCheck ? ['Ach'] : []),
  ];
  // The payer fee comes from the payment system, where the previous step has written the vendor's
  // own fees. With achFee 2 and fee 3, a check sends 2 and a card sends 3.
  const response = await new TransactionApi(configuration).postEPayPolicyPaymentSession(
    insuredKey,
    new PostEPayPolicyPaymentSessionRequest({
      acceptedPaymentMethods,
      amount: amountCharged(vendorInfo?.type, paymentInfo),
      attributeValues: new SessionAttributeValues({ referenceId: randomUUID() }),
      currency,
      makeFieldsReadonly: true,
      payerFee: isCheck ? paymentSystem.achFee : paymentSystem.fee,
      successUrl: CALLBACK_ADDRESS,
    }),
  );
  const sessionId = firstItemOf(response, 'Session id');
  // The id is encoded so that a character such as & or = in it cannot break the query string.
  return `${paymentSystem.additionalData1}?sessionId=${encodeURIComponent(sessionId)}`;
}

/** The EPayPolicy page's state; the session is opened once, when the page opens. */
export function useAgencyPaymentEPayPolicyReducer(): HostedPageReducerValue {
  const state = useHostedPageReducer();
  const payment = useAgencyPaymentContext();
  const { currency } = useAgencyMetadata();
  const [{ insuredKey }] = useUserSession();
  const configuration = useApiConfiguration();
  // The state is passed in as opened, so the session is built from what the preparation hands over
  // and not from a value captured here.
  useHostedPreparation(state, payment, async (opened) => ({
    uri: await prepareEPayPolicy(opened, currency, insuredKey, configuration),
  }));
  return state;
}

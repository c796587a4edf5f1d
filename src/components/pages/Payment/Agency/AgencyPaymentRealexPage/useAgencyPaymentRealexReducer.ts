import { randomUUID } from 'expo-crypto';
import { useRef, type RefObject } from 'react';

import { interpolate } from '@/core/strings/interpolate';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { useHostedPreparation } from '../hostedPage/useHostedPreparation';
import { createTimestamp, escapeHtml, generateHash, getServiceUrl, type RealexSigned } from './realexHash';
import { readRealexTemplate } from './realexTemplate';

/** The hash, beside the hook that signs with it. @public */
export { generateHash } from './realexHash';

/** The template's named request values, each escaped for the markup it lands in. */
export function realexRequestValues(
  state: AgencyPaymentState,
  currency: string,
  now: Date = new Date(),
  orderId: string = randomUUID().replace(/-/g, ''),
): Record<string, string> {
  const { paymentInfo, paymentSystem, vendorInfo } = state;
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!paymentSystem) throw new Error('Payment system not found on context.');
  if (!vendorInfo) throw new Error('Vendor info not found on context.');
  if (vendorInfo.type !== 'realex')
    throw new Error(`Vendor info has incompatible type '${vendorInfo.type}'.`);
  const timestamp = createTimestamp(now);
  const merchantId = vendorInfo.merchantId;
  const amount = amountCharged(vendorInfo.type, paymentInfo).times(100).toFixed();
  // The secret signs on the device only; it never goes into the page.
  const sha1Hash = generateHash(paymentSystem.apiAccessKey, timestamp, merchantId, orderId, amount, currency);
  const values: Record<string, string> = {
    account: vendorInfo.account,
    amount,
    autoSettleFlag: '1',
    currency,
    hppChannel: 'ECOM',
    hppVersion: '2',
    merchantId,
    hppPostResponse: '*',
    orderId,
    realexServiceUrl: getServiceUrl(merchantId),
    sha1Hash,
    timestamp,
  };
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escapeHtml(value)]));
}

/** What an answer must name to be this payment's: the order, the merchant and the amount signed. */
function signedOf(values: Record<string, string>): RealexSigned {
  return { orderId: values.orderId, merchantId: values.merchantId, amount: values.amount };
}

/** The filled template of the vendor's payment page, and what it signed. */
export async function prepareRealex(
  state: AgencyPaymentState,
  currency: string,
): Promise<{ html: string; signed: RealexSigned }> {
  const values = realexRequestValues(state, currency);
  return { html: interpolate(await readRealexTemplate(), values), signed: signedOf(values) };
}

export interface RealexPageState extends HostedPageReducerValue {
  /** The order, merchant and amount of the request this page signed, once it has. */
  signed: RefObject<RealexSigned | undefined>;
}

export const REALEX_DEFAULT_CURRENCY = 'EUR';

/** The Realex page's state; the template is filled once, when the page opens. */
export function useAgencyPaymentRealexReducer(): RealexPageState {
  const state = useHostedPageReducer();
  const signed = useRef<RealexSigned | undefined>(undefined);
  const payment = useAgencyPaymentContext();
  // Charged in the agency's currency, the one every amount of the app is shown in; an agency without
  // one is charged in the vendor's own, euros. The same text is signed and sent.
  const currency = useAgencyMetadata().currency || REALEX_DEFAULT_CURRENCY;
  useHostedPreparation(state, payment, async (opened) => {
    const prepared = await prepareRealex(opened, currency);
    signed.current = prepared.signed;
    return { html: prepared.html };
  });
  return { ...state, signed };
}

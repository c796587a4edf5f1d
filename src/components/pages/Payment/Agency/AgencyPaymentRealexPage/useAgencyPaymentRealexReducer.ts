import { randomUUID } from 'expo-crypto';

import { interpolate } from '@/core/strings/interpolate';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { useHostedPreparation } from '../hostedPage/useHostedPreparation';
import { createTimestamp, escapeHtml, generateHash, getServiceUrl } from './realexHash';
import { readRealexTemplate } from './realexTemplate';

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
  const amount = paymentInfo.total.times(100).toFixed();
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

/** The filled template of the vendor's payment page. */
export async function prepareRealex(state: AgencyPaymentState, currency: string): Promise<string> {
  const values = realexRequestValues(state, currency);
  return interpolate(await readRealexTemplate(), values);
}

/** The Realex page's state; the template is filled once, when the page opens. */
export function useAgencyPaymentRealexReducer(): HostedPageReducerValue {
  const state = useHostedPageReducer();
  const { latest } = useAgencyPaymentContext();
  // Charged in the agency's currency: the same text is signed and sent.
  const currency = useAgencyMetadata().currency ?? 'EUR';
  useHostedPreparation(state, async () => ({ html: await prepareRealex(latest(), currency) }));
  return state;
}

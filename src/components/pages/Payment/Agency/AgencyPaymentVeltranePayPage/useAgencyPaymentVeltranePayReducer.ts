/*
 * Prepares a VeltranePay session and gives the address of the vendor's page to the shared
 * hosted-page state. The requests run one after another because later ones need earlier answers:
 * the portal key leads to the branding, the branding to the logo, and the logo and reference id go
 * into the session request. A failed key, branding or session stops the preparation with an error,
 * while a missing reference id is replaced by a random one.
 */
import { randomUUID } from 'expo-crypto';

import { toRegion } from '@/core/agency/Market';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { PortalApi } from '@/core/portal/PortalApi';
import { useUserSession } from '@/core/session/useUserSession';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import {
  getBranding,
  getPortalAgencyKey,
  postVeltranePayUrl,
  veltranePayReferenceId,
} from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { firstItemOf, useHostedPreparation } from '../hostedPage/useHostedPreparation';
import { veltranePayLogoAddress, veltranePayReturnAddress } from './veltranePayAddresses';
import {
  Brand,
  PaymentAttribute,
  PostVeltranePayUrlRequest,
  VeltranePayReferenceIdRequest,
} from './veltranePayRequests';

/**
 * Gathers what the hook reads from context, metadata and session, so that the preparation itself
 * uses no hooks and can run asynchronously.
 */
export interface VeltranePayPreparation {
  state: AgencyPaymentState;
  agency: Pick<AgencyMetadata, 'agencyKey' | 'subAgencyKey' | 'currency' | 'market'>;
  locale: string;
  insuredKey: number;
  configuration: ApiConfiguration;
}

/** The reference id the back end gives, or a random one when it gives none. */
async function referenceIdOf(
  api: TransactionApi,
  insuredKey: number,
  request: VeltranePayReferenceIdRequest,
) {
  const response = await veltranePayReferenceId(api, insuredKey, request);
  // An unsuccessful answer and an empty first item are treated alike, as neither gives an id to
  // send; the payment goes on with a random UUID.
  const first = response.isSuccess() ? response.first : undefined;
  return typeof first === 'string' && first !== '' ? first : randomUUID();
}

/** Asks the back end for the vendor's page: the portal's key and logo first, then the session. */
export async function prepareVeltranePay({
  state,
  agency,
  locale,
  insuredKey,
  configuration,
}: VeltranePayPreparation): Promise<string> {
  // All of these are checked before the first request, so an incomplete context leaves the back
  // end untouched.
  const { paidItems, paymentInfo, paymentSystem, vendorInfo } = state;
  if (!paidItems) throw new Error('Paid items not found on context.');
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!paymentSystem) throw new Error('Payment system not found on context.');
  if (vendorInfo?.type !== 'veltranepay') throw new Error('Vendor info not found on context.');
  const portalBaseUrl = configuration.portal.defaults.baseURL;
  if (!portalBaseUrl) throw new Error('Portal base URL not found on configuration.');

  const portalApi = new PortalApi(configuration);
  // The portal has its own key for the agency, and both the branding call and the logo's folder
  // use that key, not agencyKey.
  const portalKey = await getPortalAgencyKey(portalApi, agency.agencyKey);
  if (!portalKey.isSuccess()) throw new Error(portalKey.message);
  const portalAgencyKey = portalKey.portalAgencyKey ?? 0;
  const branding = await getBranding(portalApi, portalAgencyKey, agency.subAgencyKey);
  if (!branding.isSuccess()) throw new Error(branding.message);

  // Compared with null and undefined instead of by truthiness, so a sub-agency key of 0 still
  // counts as one.
  const hasSubAgency = agency.subAgencyKey !== null && agency.subAgencyKey !== undefined;
  // An agency without an app logo is no error: the image and the brand's logoUrl both stay
  // undefined.
  const fileName = branding.harbrookAppLogo?.fileName;
  const logo = fileName
    ? veltranePayLogoAddress(portalBaseUrl, portalAgencyKey, hasSubAgency, fileName)
    : undefined;
  // The order is fixed, "ach" before "card"; if neither is allowed the list is empty, not
  // undefined.
  const allowedPaymentMethods = [
    ...(paymentSystem.allowCheck ? ['ach'] : []),
    ...(paymentSystem.allowCreditCard ? ['card'] : []),
  ];

  const transactionApi = new TransactionApi(configuration);
  // Here the agency's own key is sent, as text, with the transactions of all paid items flattened
  // into one list: items with two and one transactions give three lines.
  const referenceId = await referenceIdOf(
    transactionApi,
    insuredKey,
    new VeltranePayReferenceIdRequest({
      clientId: String(agency.agencyKey),
      invoiceLines: paidItems.flatMap((item) => item.transactions),
    }),
  );
  // The amount is the one from amountCharged, multiplied as a BigNumber so that no binary rounding
  // creeps in: 123.45 becomes 12345. The return address must be built by the same function as the
  // page uses, because the page recognises the vendor's return by comparing with it. Each paid
  // item adds its own "Policy Number" attribute, so the name repeats when there are several
  // policies.
  const response = await postVeltranePayUrl(
    transactionApi,
    insuredKey,
    new PostVeltranePayUrlRequest({
      agencyImage: logo,
      allowedPaymentMethods,
      // In hundredths; the fee plays no part.
      amount: amountCharged('veltranepay', paymentInfo).times(100),
      veltraneProductId: 'dalvo',
      brand: new Brand({ logoUrl: logo }),
      countryCode: toRegion(agency.market),
      currency: agency.currency,
      locale,
      paymentAttributes: paidItems.map(
        (item) => new PaymentAttribute({ name: 'Policy Number', value: item.policyNumber }),
      ),
      referenceId,
      returnUrl: veltranePayReturnAddress(portalBaseUrl),
    }),
  );
  // The address sits inside the first item's data; an empty one is refused here, before it could
  // reach the web view as its source.
  const paymentUrl = firstItemOf(response, 'Payment address').data.paymentUrl;
  if (!paymentUrl) throw new Error('Payment address not found in the answer.');
  return paymentUrl;
}

/** The VeltranePay page's state; the preparation starts once, when the page opens. */
export function useAgencyPaymentVeltranePayReducer(): HostedPageReducerValue {
  const state = useHostedPageReducer();
  const payment = useAgencyPaymentContext();
  const { agencyKey, subAgencyKey, currency, market } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const [{ insuredKey }] = useUserSession();
  const configuration = useApiConfiguration();
  // The callback works on the payment state it is handed, and takes the agency, locale and key
  // from the enclosing render.
  useHostedPreparation(state, payment, async (opened) => ({
    uri: await prepareVeltranePay({
      state: opened,
      agency: { agencyKey, subAgencyKey, currency, market },
      locale: supportedLocale,
      insuredKey,
      configuration,
    }),
  }));
  return state;
}

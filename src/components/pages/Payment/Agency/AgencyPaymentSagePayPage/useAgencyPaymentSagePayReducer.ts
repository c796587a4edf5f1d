/*
 * Builds the address of the SagePay payment page and gives it to the state shared by the hosted
 * pages. The hook takes the payment from the context, the currency from the agency metadata and
 * the insured's key from the session, then hands the preparation step to useHostedPreparation.
 * That step has the back end encrypt the billing fields and puts the resulting crypt into the
 * query of the vendor's registration address. One transaction code runs through it all: it goes
 * into the crypt and is returned with the page's state.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { buildSettings, type HostedVendorSettings } from '@/core/settings/buildSettings';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { TransactionApi } from '../api/TransactionApi';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { firstItemOf, useHostedPreparation } from '../hostedPage/useHostedPreparation';
import { GetSagePayCryptRequest } from './sagePayRequests';

/** The vendor's form registration: its test service for the test vendor name, else the live one. */
export function sagePayRegistrationBase(
  accountId: string,
  vendors: HostedVendorSettings = buildSettings.hostedVendors,
): string {
  // The comparison is exact, so a name that differs only in case from the test vendor's gets the
  // live base address.
  const base =
    accountId === vendors.sagePayTestVendorName ? vendors.sagePayTestBaseUrl : vendors.sagePayLiveBaseUrl;
  return `${base}/gateway/service/vspform-register.vsp`;
}

/** Has the back end encrypt the transaction's fields; gives the crypt. */
export async function getCryptFields(
  state: AgencyPaymentState,
  currency: string | undefined,
  vendorTxCode: string,
  insuredKey: number,
  configuration: ApiConfiguration,
): Promise<string> {
  // These checks come before the request, so an incomplete context rejects the promise without
  // calling the back end.
  const { paidItems, paymentInfo } = state;
  if (!paidItems) throw new Error('Paid items not found on context.');
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!currency) throw new Error('Currency not found on metadata');
  // The policy numbers become one text: items P1 and P2 give "Policy Number: P1, P2". The two URL
  // fields hold plain words, not addresses.
  const response = await new TransactionApi(configuration).getSagePayCrypt(
    insuredKey,
    new GetSagePayCryptRequest({
      amount: amountCharged('sagepay', paymentInfo),
      billingAddress1: paymentInfo.address.streetLine,
      billingAddress2: paymentInfo.address.address2,
      billingCity: paymentInfo.address.city,
      billingCountry: 'GB',
      billingFirstnames: paymentInfo.firstName,
      billingPostCode: paymentInfo.address.postalCode,
      billingSurname: paymentInfo.lastName,
      currency,
      description: `Policy Number: ${paidItems.map((item) => item.policyNumber).join(', ')}`,
      failureURL: 'failure',
      successURL: 'success',
      vendorTxCode,
    }),
  );
  return firstItemOf(response, 'Crypt');
}

/** The registration address with the vendor, the protocol and the crypt. */
export async function prepareSagePay(
  state: AgencyPaymentState,
  currency: string | undefined,
  vendorTxCode: string,
  insuredKey: number,
  configuration: ApiConfiguration,
): Promise<string> {
  // The type check also narrows the vendor info to the kind that has an accountId, and it runs
  // before the crypt is asked for.
  const { vendorInfo } = state;
  if (vendorInfo?.type !== 'sagepay') throw new Error('Vendor info not found on context.');
  const crypt = await getCryptFields(state, currency, vendorTxCode, insuredKey, configuration);
  // URLSearchParams escapes the values, which the crypt needs: a raw "+" in a query would be read
  // back as a space, while here it travels as %2B.
  const query = new URLSearchParams();
  query.append('VPSProtocol', '3.00');
  query.append('TxType', 'PAYMENT');
  query.append('Vendor', vendorInfo.accountId);
  query.append('Crypt', crypt);
  return `${sagePayRegistrationBase(vendorInfo.accountId)}?${query.toString()}`;
}

export interface SagePayPageState extends HostedPageReducerValue {
  /** The transaction code this opening sent; the decrypted answer must carry it. */
  vendorTxCode: string;
}

/** The SagePay page's state; the crypt is asked once, when the page opens. */
export function useAgencyPaymentSagePayReducer(): SagePayPageState {
  const state = useHostedPageReducer();
  const payment = useAgencyPaymentContext();
  const { currency } = useAgencyMetadata();
  const [{ insuredKey }] = useUserSession();
  // The lazy initialiser runs on the first render only, so later renders keep the code that was
  // already encrypted.
  const configuration = useApiConfiguration();
  // New with each opening of the step.
  const [code] = useState(() => randomUUID());
  useHostedPreparation(state, payment, async (opened) => ({
    uri: await prepareSagePay(opened, currency, code, insuredKey, configuration),
  }));
  // The caller gets the very code that went into the crypt, so the answer can be matched against
  // this opening.
  return { ...state, vendorTxCode: code };
}

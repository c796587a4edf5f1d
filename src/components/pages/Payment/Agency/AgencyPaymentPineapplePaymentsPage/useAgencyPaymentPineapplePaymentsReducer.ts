/*
 * Prepares the PineapplePay step of a payment: one function turns the payment state into the
 * address of the vendor's form, and a hook runs it for the page. The hook passes its page state
 * and the payment context to useHostedPreparation, whose callback answers with the address as the
 * uri to open. Missing payment or vendor info, or a vendor of another type, throws before any
 * request goes out.
 */
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useAgencyPaymentContext, type AgencyPaymentState } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { getPineapplePayHashAsync } from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import { useHostedPageReducer, type HostedPageReducerValue } from '../hostedPage/hostedPageState';
import { firstItemOf, useHostedPreparation } from '../hostedPage/useHostedPreparation';
import { GetPineapplePayHashRequest } from './GetPineapplePayHashRequest';
import { pineapplePayFormAddress } from './pineapplePayResult';

/** Has the back end sign the payment and gives the vendor's form address with that hash. */
export async function preparePineapplePay(
  state: AgencyPaymentState,
  insuredKey: number,
  configuration: ApiConfiguration,
): Promise<string> {
  const { paymentInfo, vendorInfo } = state;
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!vendorInfo) throw new Error('Vendor info not found on context.');
  if (vendorInfo.type !== 'pineapplepay') {
    throw new Error(`Vendor info has incompatible type '${vendorInfo.type}'.`);
  }
  const response = await getPineapplePayHashAsync(
    new TransactionApi(configuration),
    insuredKey,
    new GetPineapplePayHashRequest({
      address1: paymentInfo.address.streetLine,
      city: paymentInfo.address.city,
      zip: paymentInfo.address.postalCode,
      firstName: paymentInfo.firstName,
      lastName: paymentInfo.lastName,
      amount: amountCharged(vendorInfo.type, paymentInfo).toNumber(),
      // Sent to the back end only, in this body.
      gatewayPassword: vendorInfo.accountPassword,
      gatewayUsername: vendorInfo.accountId,
    }),
  );
  // The form address is built from the first item of the response alone; none of the request's
  // fields are passed on to it.
  return pineapplePayFormAddress(firstItemOf(response, 'Hash'));
}

/** The PineapplePay page's state; the hash is asked once, when the page opens. */
export function useAgencyPaymentPineapplePaymentsReducer(): HostedPageReducerValue {
  const state = useHostedPageReducer();
  const payment = useAgencyPaymentContext();
  const [{ insuredKey }] = useUserSession();
  const configuration = useApiConfiguration();
  // The callback works on the payment state handed to it as opened, not on the payment captured by
  // this render; insuredKey and configuration do come from the render's closure.
  useHostedPreparation(state, payment, async (opened) => ({
    uri: await preparePineapplePay(opened, insuredKey, configuration),
  }));
  return state;
}

import { useRef } from 'react';

import { buildSettings } from '@/core/settings/buildSettings';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import type { HostedWebViewHandle } from '../hostedPage/HostedWebView';
import { useHostedSubmit, type HostedJudgement } from '../hostedPage/useHostedSubmit';
import { isResultPage, isTrustedResultPost, pineapplePayResultScript } from './pineapplePayResult';
import { useAgencyPaymentPineapplePaymentsReducer } from './useAgencyPaymentPineapplePaymentsReducer';

/** The posted table reading: a success only with the status code exactly "1". */
export async function judgePineapplePay(text: string): Promise<HostedJudgement> {
  const result = JSON.parse(text) as unknown;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new Error('PineapplePay result is not an object.');
  }
  // The status decides; a total that does not read leaves the payment's own.
  return (result as Record<string, unknown>).statusCode === '1'
    ? { outcome: 'success', response: result }
    : { outcome: 'failure' };
}

/** Step 3 of a PineapplePay payment: the vendor's form; its result page is hidden and read by script. */
export default function AgencyPaymentPineapplePaymentsPage() {
  const state = useAgencyPaymentPineapplePaymentsReducer();
  const webView = useRef<HostedWebViewHandle>(null);
  const handleSubmit = useHostedSubmit('pineapplepay', state.dispatchIsLoading, judgePineapplePay);
  return (
    <HostedPaymentFrame<never>
      type="pineapplepay"
      state={state}
      webViewRef={webView}
      trustedOrigins={originsOf(buildSettings.hostedVendors.pineapplePayBaseUrl)}
      onNavigation={(url) => {
        if (isResultPage(url)) state.dispatchIsVisible(false);
      }}
      onLoadEnd={(url) => {
        if (isResultPage(url)) webView.current?.injectJavaScript(pineapplePayResultScript);
      }}
      onMessage={(data, url) => {
        if (isTrustedResultPost(url)) handleSubmit(data);
      }}
    />
  );
}

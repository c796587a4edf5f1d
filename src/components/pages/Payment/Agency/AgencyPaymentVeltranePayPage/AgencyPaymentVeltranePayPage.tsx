/*
 * Shows the VeltranePay page in the shared payment frame and turns the vendor's return into a
 * success or a failure. The reducer supplies the page's address, the frame passes addresses to
 * resultOf, and a result found there goes to the submit handler, which uses judgeVeltranePay.
 */
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import { useHostedSubmit, type HostedJudgement } from '../hostedPage/useHostedSubmit';
import { useAgencyPaymentVeltranePayReducer } from './useAgencyPaymentVeltranePayReducer';
import { veltranePayResultOf, veltranePayReturnAddress } from './veltranePayAddresses';

type VeltranePayResult = Record<string, string>;

/** Success only with "success" exactly "true": the vendor's flag decides, whatever its amount says. */
export async function judgeVeltranePay(result: VeltranePayResult): Promise<HostedJudgement> {
  // A query without the flag gives undefined, which fails like "false" does; a failure carries no
  // response.
  return result.success === 'true' ? { outcome: 'success', response: result } : { outcome: 'failure' };
}

/** Step 3 of a VeltranePay payment: the vendor's page, ended by its return to the portal's address. */
export default function AgencyPaymentVeltranePayPage() {
  const state = useAgencyPaymentVeltranePayReducer();
  const portalBaseUrl = useApiConfiguration().portal.defaults.baseURL;
  // Without a portal address no return can be recognised, so resultOf then gives undefined for
  // each address.
  const returnAddress = portalBaseUrl ? veltranePayReturnAddress(portalBaseUrl) : undefined;
  const handleSubmit = useHostedSubmit('veltranepay', state.dispatchIsLoading, judgeVeltranePay);
  // The source may be unset or of a kind without a uri; the vendor's origin joins the trusted ones
  // once the address is known.
  const loaded = state.source && 'uri' in state.source ? state.source.uri : undefined;
  return (
    <HostedPaymentFrame<VeltranePayResult>
      type="veltranepay"
      state={state}
      trustedOrigins={originsOf(loaded, portalBaseUrl)}
      resultOf={(url) => (returnAddress ? veltranePayResultOf(url, returnAddress) : undefined)}
      onResult={handleSubmit}
    />
  );
}

import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import { callbackParameter } from '../hostedPage/resultAddress';
import { useHostedSubmit, type HostedJudgement } from '../hostedPage/useHostedSubmit';
import { getServiceUrl, parseResponse, type RealexSigned } from './realexHash';
import { useAgencyPaymentRealexReducer } from './useAgencyPaymentRealexReducer';

/** The vendor's signed answer: a success only with the result "00". */
export function judgeRealex(
  data: string,
  secret: string | undefined,
  signed: RealexSigned | undefined,
): HostedJudgement {
  if (secret === undefined) throw new Error('Payment system not found on context.');
  const result = parseResponse(data, secret, signed);
  if (result.result !== '00') return { outcome: 'failure', message: result.message };
  return { outcome: 'success', response: result };
}

// The template and the vendor's pages after it have no origin in the browser's sandboxed frame; the
// answer's signature is what proves it.
const NO_ORIGIN = 'null';

/** Step 3 of a Realex payment: the app's own template opening the vendor's page, ended by its callback. */
export default function AgencyPaymentRealexPage() {
  const state = useAgencyPaymentRealexReducer();
  const { paymentSystem, vendorInfo } = useAgencyPaymentContext();
  const handleSubmit = useHostedSubmit('realex', state.dispatchIsLoading, async (data: string) =>
    judgeRealex(data, paymentSystem?.apiAccessKey, state.signed.current),
  );
  const service = vendorInfo?.type === 'realex' ? getServiceUrl(vendorInfo.merchantId) : undefined;
  return (
    <HostedPaymentFrame<string>
      type="realex"
      state={state}
      trustedOrigins={[...originsOf(service), NO_ORIGIN]}
      resultOf={(url) => callbackParameter(url, 'data')}
      onResult={handleSubmit}
    />
  );
}

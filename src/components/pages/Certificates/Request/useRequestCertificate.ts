import { useCallback } from 'react';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useResendGuard } from '@/design/alerts/useResendGuard';
import { CertificateApi } from '../CertificateApi';
import { useCertificateContext } from '../CertificateContext';
import { requestCertificate } from '../certificateRequests';

/**
 * How a send ended: taken by the agency; refused (or failed with an answer); lost, without any
 * answer, which the insured has been told may have been taken all the same; or declined, when the
 * insured chose not to send again after a lost one.
 */
export type RequestOutcome = 'taken' | 'refused' | 'lost' | 'declined';

/**
 * Sends the context's certificate request to the agency. Nothing lists the requests sent, so after a
 * lost answer the next send asks the insured first; `onSend` runs once it is decided to send.
 */
export function useRequestCertificate(): (onSend?: () => void) => Promise<RequestOutcome> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { requestInfo } = useCertificateContext();
  const guard = useResendGuard();
  const send = useAsyncCallback(async () => {
    const api = new CertificateApi(configuration);
    const response = await requestCertificate(api, session.contact.insuredKey, requestInfo);
    return response.isSuccess();
  });
  return useCallback(
    async (onSend?: () => void) => {
      if (!(await guard.mayResend())) return 'declined';
      onSend?.();
      let taken: boolean;
      try {
        taken = await send();
      } catch (failure) {
        if (isNoAnswer(failure)) {
          guard.lost();
          return 'lost';
        }
        taken = false;
      }
      guard.answered();
      return taken ? 'taken' : 'refused';
    },
    [guard, send],
  );
}

import { useCallback } from 'react';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { refused, sendOnce, taken, type SendOutcome } from '@/design/alerts/sendOnce';
import { useResendGuard } from '@/design/alerts/useResendGuard';
import { CertificateApi } from '../CertificateApi';
import { useCertificateContext } from '../CertificateContext';
import { requestCertificate } from '../certificateRequests';

/**
 * Sends the context's certificate request to the agency. Nothing lists the requests sent, so after a
 * lost answer the next send asks the insured first; `onSend` runs once it is decided to send. A
 * failure with an answer counts as a refusal.
 */
export function useRequestCertificate(): (onSend?: () => void) => Promise<SendOutcome> {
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
    (onSend?: () => void) =>
      sendOnce(
        guard,
        async () => {
          try {
            return (await send()) ? taken() : refused();
          } catch (failure) {
            if (isNoAnswer(failure)) throw failure;
            return refused();
          }
        },
        onSend,
      ),
    [guard, send],
  );
}

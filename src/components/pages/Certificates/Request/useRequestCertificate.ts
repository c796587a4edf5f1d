import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from '../CertificateApi';
import { useCertificateContext } from '../CertificateContext';
import { requestCertificate } from '../certificateRequests';

/** Sends the context's certificate request to the agency; true when the agency took it. */
export function useRequestCertificate(): () => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { requestInfo } = useCertificateContext();
  return useAsyncCallback(async () => {
    const api = new CertificateApi(configuration);
    const response = await requestCertificate(api, session.contact.insuredKey, requestInfo);
    return response.isSuccess();
  });
}

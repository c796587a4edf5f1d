/*
 * Fetches the reprint of one issued certificate for the session's insured and passes the download
 * to savePdf, whose result becomes the state's data.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from './CertificateApi';
import { reprintCertificate } from './certificateRequests';
import { savePdf } from './savePdf';

export const ReprintError = 'API Error: Error reprinting the certificate. Response not successful.';

/** Downloads an issued certificate for reprinting when triggered, kept as `name` plus ".pdf". */
export function useCertificateReprintFile(
  name: string,
  certificateKey: number,
): [AsyncState<DownloadResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  // The false keeps the hook from downloading on mount; the request waits for the trigger.
  return useAsyncRetry(1, false, async () => {
    const download = await reprintCertificate(new CertificateApi(configuration), insuredKey, certificateKey);
    // The download is not checked here: savePdf receives it together with the error text, and
    // whatever it throws ends in the state's error.
    return savePdf(download, name, ReprintError);
  });
}

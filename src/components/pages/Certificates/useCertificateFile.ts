import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { useUserSession } from '@/core/session/useUserSession';
import {
  getCertificatePreview,
  getIssuedCertificatePreview,
  getTemplatePreview,
} from './certificateRequests';
import { useCertificateContext } from './CertificateContext';
import type { CertificateState } from './certificateReducer';
import { PreviewApi } from './PreviewApi';
import { CertificatePreviewRequest } from './records/CertificatePreviewRequest';
import { certificateFileName, savePdf } from './savePdf';

export const CertificateFileError = 'API Error: Error retrieving the certificate file.';

/** Which PDF to fetch; an absent key falls back to the certificate context's, else 0. */
export type CertificateFileSource =
  | { type: 'template'; templateKey?: number }
  | { type: 'preview'; holderKey?: number; templateKey?: number }
  | { type: 'issued'; certificateKey?: number };

/** The keys a source fetches with, the context filling in what the source leaves out. */
export function certificateFileKeys(
  source: CertificateFileSource,
  context: Pick<CertificateState, 'certificateInfo' | 'holderInfo'>,
): { templateKey: number; holderKey: number; certificateKey: number } {
  const templateKey =
    ('templateKey' in source ? source.templateKey : undefined) ?? context.certificateInfo?.templateKey ?? 0;
  const holderKey =
    ('holderKey' in source ? source.holderKey : undefined) ?? context.holderInfo?.holderKey ?? 0;
  const certificateKey =
    ('certificateKey' in source ? source.certificateKey : undefined) ??
    context.certificateInfo?.certificateKey ??
    0;
  return { templateKey, holderKey, certificateKey };
}

/**
 * Downloads a certificate PDF when triggered, keeps it under a readable name (a fresh
 * "CertificatePreview_" and time for each run unless a name is given) and gives its local location.
 */
export function useCertificateFile(
  source: CertificateFileSource,
  fileName?: string,
): [AsyncState<DownloadResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  const context = useCertificateContext();
  return useAsyncRetry(1, false, async () => {
    const api = new PreviewApi(configuration);
    const keys = certificateFileKeys(source, context);
    const download =
      source.type === 'template'
        ? await getTemplatePreview(api, insuredKey, keys.templateKey)
        : source.type === 'preview'
          ? await getCertificatePreview(
              api,
              insuredKey,
              new CertificatePreviewRequest({ aoiKey: keys.holderKey, templateKey: keys.templateKey }),
            )
          : await getIssuedCertificatePreview(api, insuredKey, keys.certificateKey);
    return savePdf(download, fileName ?? certificateFileName(), CertificateFileError);
  });
}

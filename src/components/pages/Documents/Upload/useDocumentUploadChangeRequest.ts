/*
 * Gives the upload step one function that sends its files and values, adding the insured and
 * contact keys from the session. A new API object is built per call, and trackedSubmission wraps
 * the call to processUpload.
 */
import { useMemo } from 'react';

import { trackedSubmission } from '@/components/pages/Assets';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { SendAnswer } from '@/design/alerts/sendOnce';
import type { DocumentUploadInfo } from './DocumentUploadInfo';
import { processUpload } from './processUpload';
import { UploadedDocumentApi } from './UploadedDocumentApi';

/** The submission of step 3: uploads the files and values it is given. */
export function useDocumentUploadChangeRequest(): {
  processChangeRequest: (documentUploadInfo: DocumentUploadInfo) => Promise<SendAnswer>;
} {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { contactKey, insuredKey } = session.contact;
  // Memoized so the function keeps its identity between renders; a changed configuration or key
  // builds a new wrapper around the current values.
  return useMemo(
    () => ({
      processChangeRequest: trackedSubmission((documentUploadInfo: DocumentUploadInfo) =>
        processUpload({
          api: new UploadedDocumentApi(configuration),
          insuredKey,
          contactKey,
          documentUploadInfo,
        }),
      ),
    }),
    [configuration, insuredKey, contactKey],
  );
}

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useDocumentUploadChangeRequestContext } from './DocumentUploadChangeRequestContext';
import { processUpload } from './processUpload';
import { UploadedDocumentApi } from './UploadedDocumentApi';

/**
 * The submission of step 3. It runs after the next drawing, so it reads the info that the page has
 * just merged the form's values into.
 */
export function useDocumentUploadChangeRequest(): { processChangeRequest: () => Promise<boolean> } {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { documentUploadInfo } = useDocumentUploadChangeRequestContext();
  const { contactKey, insuredKey } = session.contact;
  const processChangeRequest = useAsyncCallback(() =>
    processUpload({
      api: new UploadedDocumentApi(configuration),
      insuredKey,
      contactKey,
      documentUploadInfo,
    }),
  );
  return { processChangeRequest };
}

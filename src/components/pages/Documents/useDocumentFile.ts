import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { downloadedBodyKind } from '@/core/files/downloadedBodyKind';
import { FileNameUtils } from '@/core/files/FileNameUtils';
import { discardDownload, keepDownloadAs } from '@/core/files/keepDownloadAs';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { useUserSession } from '@/core/session/useUserSession';
import { DocumentApi } from './DocumentApi';
import { downloadDocument } from './documentApiCalls';
import { localDocumentFileName } from './localDocumentFileName';

export const DocumentFileError =
  'API Error: Error retrieving the document information. Response not successful.';
export const DocumentSaveError = 'File Error: The downloaded document could not be saved.';

/** Extensions of documents that are themselves web pages or JSON. */
const markupExtensions = ['html', 'htm', 'json'];

/**
 * Whether a successful answer's body can be the document: not empty, and not an HTML page or a JSON
 * answer (a proxy's page, an error envelope) unless the document itself is one.
 */
async function isDocumentBody(download: DownloadResponse, fileName: string): Promise<boolean> {
  const kind = await downloadedBodyKind(download.uri, download.type);
  if (kind === 'empty') return false;
  if (kind === 'other') return true;
  const extension = FileNameUtils.getExtension(fileName)?.toLowerCase() ?? '';
  return markupExtensions.includes(extension);
}

/**
 * Downloads a document to the cache folder under its own (safe) name and marks the copy for the
 * temporary-file collector. Runs only when triggered, with the key, name and extension of that moment.
 * An unsuccessful status, or a successful one whose body is not the document, fails the run.
 */
export function useDocumentFile(
  documentKey: number | string,
  name: string,
  extension?: string | null,
): [AsyncState<DownloadResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(false, async () => {
    const download = await downloadDocument(new DocumentApi(configuration), insuredKey, documentKey);
    const fileName = localDocumentFileName(name, extension, String(documentKey));
    if (!download.isSuccessStatusCode || !(await isDocumentBody(download, fileName))) {
      await discardDownload(download.uri);
      throw new Error(DocumentFileError);
    }
    return keepDownloadAs(download, fileName, name, () => new Error(DocumentSaveError));
  });
}

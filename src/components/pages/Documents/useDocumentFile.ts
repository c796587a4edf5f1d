import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { cacheDirectory, FileUtils } from '@/core/files/FileUtils';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { DownloadResponse } from '@/core/records/DownloadResponse';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { useUserSession } from '@/core/session/useUserSession';
import { DocumentApi } from './DocumentApi';
import { downloadDocument } from './documentApiCalls';
import { localDocumentFileName } from './localDocumentFileName';

export const DocumentFileError =
  'API Error: Error retrieving the document information. Response not successful.';
export const DocumentSaveError = 'File Error: The downloaded document could not be saved.';

/** Drops the download's own file once its copy exists; a browser download is an object URL. */
async function discardDownload(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  await LocalFileSystem.deleteAsync(uri).catch(() => undefined);
}

/**
 * Downloads a document to the cache folder under its own (safe) name and marks the copy for the
 * temporary-file collector. Runs only when triggered, with the key, name and extension of that moment.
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
    if (!download.isSuccessStatusCode) {
      await discardDownload(download.uri);
      throw new Error(DocumentFileError);
    }
    const fileName = localDocumentFileName(name, extension, String(documentKey));
    const moved = await FileUtils.moveFileAsync(cacheDirectory, download.uri, fileName);
    if (!moved.success) throw new Error(DocumentSaveError);
    if (moved.file.uri !== download.uri) await discardDownload(download.uri);
    await TemporaryFileCollectorModule.markForDeletion(moved.file.uri);
    return new DownloadResponse({
      statusCode: download.statusCode,
      type: download.type,
      name,
      uri: moved.file.uri,
    });
  });
}

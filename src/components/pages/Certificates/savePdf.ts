import { downloadedBodyKind } from '@/core/files/downloadedBodyKind';
import { cacheDirectory, FileUtils } from '@/core/files/FileUtils';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { DownloadResponse } from '@/core/records/DownloadResponse';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';

/** "CertificatePreview_" and the time as ISO UTC text with milliseconds. */
export function certificateFileName(now: Date = new Date()): string {
  return `CertificatePreview_${now.toISOString()}`;
}

async function discard(uri: string): Promise<void> {
  if (uri) await LocalFileSystem.deleteAsync(uri).catch(() => undefined);
}

/**
 * Keeps a downloaded certificate in the cache folder as `name` plus ".pdf" (the name escaped as a URI
 * is, so colons stay), drops the download's own file and marks the copy for the collector. A download
 * whose status is not a success, or whose body is empty or a web page or JSON answer (a proxy's page,
 * an error envelope) rather than a PDF, fails with `failure` and leaves no file behind.
 */
export async function savePdf(
  download: DownloadResponse,
  name: string,
  failure: string,
): Promise<DownloadResponse> {
  if (!download.isSuccessStatusCode || (await downloadedBodyKind(download.uri, download.type)) !== 'other') {
    await discard(download.uri);
    throw new Error(failure);
  }
  const moved = await FileUtils.moveFileAsync(cacheDirectory, download.uri, `${name}.pdf`);
  if (!moved.success) {
    await discard(download.uri);
    throw new Error('File Error: The downloaded certificate could not be saved.');
  }
  if (moved.file.uri !== download.uri) await discard(download.uri);
  await TemporaryFileCollectorModule.markForDeletion(moved.file.uri);
  return new DownloadResponse({
    statusCode: download.statusCode,
    type: download.type,
    name,
    uri: moved.file.uri,
  });
}

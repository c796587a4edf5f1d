import { downloadedBodyKind } from '@/core/files/downloadedBodyKind';
import { discardDownload, keepDownloadAs } from '@/core/files/keepDownloadAs';
import type { DownloadResponse } from '@/core/records/DownloadResponse';

/** "CertificatePreview_" and the time as ISO UTC text with milliseconds. */
export function certificateFileName(now: Date = new Date()): string {
  return `CertificatePreview_${now.toISOString()}`;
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
    await discardDownload(download.uri);
    throw new Error(failure);
  }
  return keepDownloadAs(
    download,
    `${name}.pdf`,
    name,
    () => new Error('File Error: The downloaded certificate could not be saved.'),
  );
}

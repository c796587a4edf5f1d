import { DownloadResponse } from '@/core/records/DownloadResponse';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { cacheDirectory, FileUtils } from './FileUtils';
import { LocalFileSystem } from './LocalFileSystem';

/** Drops a download's own file (a browser download is an object URL); a file already gone is no failure. */
export async function discardDownload(uri: string): Promise<void> {
  if (!uri) return;
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri.split('#')[0]);
    return;
  }
  await LocalFileSystem.deleteAsync(uri).catch(() => undefined);
}

/**
 * Keeps a download already checked to be what was asked for in the cache folder under `fileName`,
 * drops the download's own file and marks the copy for the temporary-file collector. The answer names
 * the copy `name`, as the insured reads it. When no copy can be made the download is dropped and the
 * failure of `saveFailure` raised.
 */
export async function keepDownloadAs(
  download: DownloadResponse,
  fileName: string,
  name: string,
  saveFailure: () => Error,
): Promise<DownloadResponse> {
  const moved = await FileUtils.moveFileAsync(cacheDirectory, download.uri, fileName);
  if (!moved.success) {
    await discardDownload(download.uri);
    throw saveFailure();
  }
  if (moved.file.uri !== download.uri) await discardDownload(download.uri);
  await TemporaryFileCollectorModule.markForDeletion(moved.file.uri);
  return new DownloadResponse({
    statusCode: download.statusCode,
    type: download.type,
    name,
    uri: moved.file.uri,
  });
}

import { storeDownloadedBlob } from '../files/LocalFileSystem.web';
import type { DownloadToFile } from './downloadFile';
import { getHeader } from './getHeader';
import { startStallWatch, transferStalledError } from './stallWatch';

/**
 * The browser fetches the body as a Blob on the client itself (its interceptors apply) and keeps it as
 * a file of the in-memory cache directory; the stall watch ends a transfer that stops moving.
 */
export const downloadToFile: DownloadToFile = async ({ client, config, stallLimitMs }) => {
  const controller = new AbortController();
  const watch = startStallWatch(stallLimitMs, () => controller.abort());
  try {
    const answer = await client.request<Blob>({
      ...config,
      responseType: 'blob',
      // The body is the file itself, whatever it holds.
      transformResponse: (data: unknown) => data,
      timeout: 0,
      signal: controller.signal,
      onDownloadProgress: () => watch.touch(),
    });
    const body = answer.data instanceof Blob ? answer.data : new Blob([answer.data as BlobPart]);
    return {
      status: answer.status,
      contentType: getHeader(answer.headers, 'content-type') ?? '',
      uri: await storeDownloadedBlob(body),
    };
  } catch (failure) {
    throw watch.stalled ? transferStalledError(stallLimitMs) : failure;
  } finally {
    watch.stop();
  }
};

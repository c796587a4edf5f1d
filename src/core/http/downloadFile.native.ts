import { AxiosHeaders } from 'axios';
import { randomUUID } from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';

import { getHeader } from './getHeader';
import type { DownloadedFile, DownloadRequest, DownloadToFile } from './downloadFile';
import { startStallWatch, transferStalledError } from './stallWatch';

/** The headers the client would send on this GET: its defaults, then the request's own. */
function requestHeaders({ client, config }: DownloadRequest): Record<string, string> {
  const defaults = client.defaults.headers;
  const merged = AxiosHeaders.concat(
    defaults.common as Record<string, string>,
    defaults.get as Record<string, string>,
    config.headers as Record<string, string> | undefined,
  ).toJSON();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
  }
  return headers;
}

async function discard(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

/**
 * The device writes the body straight to a file in the cache directory (no copy passes through
 * JavaScript), sending the client's headers; the stall watch ends a transfer that stops moving.
 */
export const downloadToFile: DownloadToFile = async (request) => {
  const { client, config, stallLimitMs } = request;
  const url = client.getUri({ ...config, baseURL: config.baseURL ?? client.defaults.baseURL });
  // Callers rename the file at once; the name only has to be new.
  const target = `${FileSystem.cacheDirectory ?? ''}download-${randomUUID()}`;
  let onStall: () => void = () => undefined;
  const stalled = new Promise<never>((_, reject) => {
    onStall = () => reject(transferStalledError(stallLimitMs));
  });
  // Whichever loses the race must not end as an unhandled rejection.
  stalled.catch(() => undefined);
  const watch = startStallWatch(stallLimitMs, () => onStall());
  let task: FileSystem.DownloadResumable | undefined;
  try {
    task = FileSystem.createDownloadResumable(url, target, { headers: requestHeaders(request) }, () =>
      watch.touch(),
    );
    const transfer = task.downloadAsync();
    transfer.catch(() => undefined);
    const result = await Promise.race([transfer, stalled]);
    if (!result) throw new Error(`The download of ${url} ended without an answer.`);
    const file: DownloadedFile = {
      status: result.status,
      contentType: getHeader(result.headers, 'content-type') ?? '',
      uri: result.uri,
    };
    return file;
  } catch (failure) {
    if (watch.stalled) await task?.cancelAsync().catch(() => undefined);
    await discard(target);
    throw failure;
  } finally {
    watch.stop();
  }
};

import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

/** Native downloads arrive as bytes and are written to a new file in the cache directory. */
export const downloadResponseType = 'arraybuffer' as const;

export async function saveDownloadedBody(data: unknown, _contentType: string | undefined): Promise<string> {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data ?? ''));
  // Callers rename the file at once; the name only has to be new.
  const file = new File(Paths.cache, `download-${randomUUID()}`);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

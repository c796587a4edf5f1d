/*
 * Answers file-system calls from two module-level collections: file contents by path and a set of
 * folder paths. Incoming URIs are first turned into decoded paths, so an escaped and an unescaped
 * spelling reach the same entry. Copies, writes and downloads fail unless the parent folder
 * exists, and stamp the file from a shared counter. The test helpers work on the same collections
 * directly, and because that state outlives a single test, it has to be reset between tests.
 */
import { createHash } from 'crypto';

/**
 * An in-memory stand-in for expo-file-system/legacy in Jest, with the device's rules: locations are
 * escaped URIs, names on disk are not, copies replace their target, deleting nothing fails.
 * Use: jest.mock('expo-file-system/legacy', () => require('.../testing/fakeLegacyFileSystem').fakeLegacyFileSystem)
 */
interface FakeFile {
  /**
   * Held as text; size and MD5 are taken over its UTF-8 bytes, so "é" counts as 2.
   */
  content: string;
  modificationTime: number;
}

const ROOT = 'file:///cache/';
const DOCUMENTS = 'file:///documents/';
const files = new Map<string, FakeFile>();
const directories = new Set<string>([pathOf(ROOT), pathOf(DOCUMENTS)]);
/**
 * A counter in place of the time: a later write gets a higher modification time even within one
 * millisecond. A reset leaves it running.
 */
let clock = 1;

function pathOf(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The parent of "/cache" is the empty string, which is what ends the loops that climb the folders.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * The `never` return type lets `?? fail(…)` stand where a file is needed, without a further
 * undefined check.
 */
function fail(message: string): never {
  throw new Error(message);
}

export const fakeLegacyFileSystem = {
  cacheDirectory: ROOT,
  documentDirectory: DOCUMENTS,
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },

  async getInfoAsync(uri: string, options?: { md5?: boolean }) {
    const path = pathOf(uri);
    const file = files.get(path);
    if (file) {
      return {
        exists: true,
        uri,
        size: Buffer.byteLength(file.content),
        isDirectory: false,
        modificationTime: file.modificationTime,
        ...(options?.md5 ? { md5: createHash('md5').update(file.content).digest('hex') } : {}),
      };
    }
    if (directories.has(path)) return { exists: true, uri, size: 0, isDirectory: true, modificationTime: 0 };
    return { exists: false, uri, isDirectory: false };
  },

  async makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }) {
    const path = pathOf(uri);
    if (!options?.intermediates && !directories.has(parentOf(path))) fail(`No parent folder for ${uri}`);
    // Climbs until it meets a known folder: for "/cache/a/b" with "/cache" present it adds
    // "/cache/a/b", then "/cache/a".
    for (let current = path; current.length > 0 && !directories.has(current); current = parentOf(current)) {
      directories.add(current);
    }
  },

  async readDirectoryAsync(uri: string) {
    const path = pathOf(uri);
    if (!directories.has(path)) fail(`No folder at ${uri}`);
    // Comparing the parent exactly lists direct children, not the contents of sub-folders. The
    // names come back unescaped.
    const children = [...directories, ...files.keys()].filter((entry) => parentOf(entry) === path);
    return children.map((entry) => entry.slice(path.length + 1));
  },

  async copyAsync({ from, to }: { from: string; to: string }) {
    const target = pathOf(to);
    if (!directories.has(parentOf(target))) fail(`No folder for ${to}`);
    // As on iOS: what is at the target goes first.
    files.delete(target);
    // Looked up after the target is gone, so copying a file onto itself loses it and fails, and a
    // missing source still costs the old target.
    const source = files.get(pathOf(from)) ?? fail(`No file at ${from}`);
    files.set(target, { content: source.content, modificationTime: clock++ });
  },

  async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
    const path = pathOf(uri);
    if (files.delete(path)) return;
    if (directories.has(path)) {
      // The keys are copied before deleting from the map, and the slash in the prefix keeps
      // "/cache/ab" when "/cache/a" is deleted.
      for (const entry of [...files.keys()]) if (entry.startsWith(`${path}/`)) files.delete(entry);
      for (const entry of [...directories])
        if (entry === path || entry.startsWith(`${path}/`)) directories.delete(entry);
      return;
    }
    if (!options?.idempotent) fail(`Nothing to delete at ${uri}`);
  },

  async downloadAsync(url: string, to: string) {
    const response = await fetch(url);
    const target = pathOf(to);
    if (!directories.has(parentOf(target))) fail(`No folder for ${to}`);
    // The status is not looked at: the body of a 404 is stored like any other, and the caller has
    // to check `status`.
    files.set(target, { content: await response.text(), modificationTime: clock++ });
    return { uri: to, status: response.status, headers: {}, mimeType: null };
  },

  async readAsStringAsync(uri: string, options?: { encoding?: string; position?: number; length?: number }) {
    const { content } = files.get(pathOf(uri)) ?? fail(`No file at ${uri}`);
    // A text read returns the whole content; position and length count for base64 alone, in bytes.
    // Position 2 with length 3 gives bytes 2 to 4.
    if (options?.encoding !== 'base64') return content;
    const start = options.position ?? 0;
    const end = options.length === undefined ? undefined : start + options.length;
    return Buffer.from(content).subarray(start, end).toString('base64');
  },

  async writeAsStringAsync(uri: string, content: string) {
    const target = pathOf(uri);
    if (!directories.has(parentOf(target))) fail(`No folder for ${uri}`);
    files.set(target, { content, modificationTime: clock++ });
  },

  /** Streams the body into the file as it arrives, reporting each chunk; `cancelAsync` stops it. */
  createDownloadResumable(
    url: string,
    to: string,
    options?: { headers?: Record<string, string> },
    onProgress?: (progress: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) {
    // Shared by both methods of the task, so a cancel aborts the fetch or the pending read and the
    // download rejects instead of returning a result.
    const controller = new AbortController();
    return {
      async downloadAsync() {
        const target = pathOf(to);
        if (!directories.has(parentOf(target))) fail(`No folder for ${to}`);
        const response = await fetch(url, { headers: options?.headers, signal: controller.signal });
        // Without a content-length header the expected total is -1, meaning unknown.
        const expected = Number(response.headers.get('content-length') ?? -1);
        const chunks: Buffer[] = [];
        let written = 0;
        const reader = response.body?.getReader();
        // Replaces an earlier file before the first chunk arrives; a response without a body
        // leaves this empty file.
        files.set(target, { content: '', modificationTime: clock++ });
        for (;;) {
          const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
          if (chunk.done) break;
          // The chunks are kept as bytes and decoded together, because a multi-byte character may
          // be split between two of them.
          chunks.push(Buffer.from(chunk.value));
          written += chunk.value.byteLength;
          // Written as it arrives, so a transfer cut short leaves a partial file, as on a device.
          files.set(target, { content: Buffer.concat(chunks).toString(), modificationTime: clock++ });
          onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        }
        return {
          uri: to,
          status: response.status,
          headers: Object.fromEntries(response.headers.entries()),
          mimeType: response.headers.get('content-type'),
        };
      },
      async cancelAsync() {
        controller.abort();
      },
    };
  },

  async getContentUriAsync(uri: string) {
    return `content://fake${pathOf(uri)}`;
  },
};

/** Test helpers: write a file directly, read what is there, start from empty folders. */
export const fakeFiles = {
  write(uri: string, content: string) {
    const path = pathOf(uri);
    // Unlike `writeAsStringAsync`, this creates the missing parent folders, so a test can place a
    // file anywhere.
    for (let current = parentOf(path); current.length > 0; current = parentOf(current))
      directories.add(current);
    files.set(path, { content, modificationTime: clock++ });
  },
  /** The files, sorted: those under a folder when one is given, else all but the app's own documents. */
  paths(folder?: string): string[] {
    // A given `folder` is compared with decoded paths, so it must be a path such as
    // "/cache/autoClaim", not a URI.
    const documents = `${pathOf(DOCUMENTS)}/`;
    return [...files.keys()]
      .filter((path) => (folder === undefined ? !path.startsWith(documents) : path.startsWith(`${folder}/`)))
      .sort();
  },
  reset() {
    files.clear();
    directories.clear();
    directories.add(pathOf(ROOT));
    directories.add(pathOf(DOCUMENTS));
  },
};

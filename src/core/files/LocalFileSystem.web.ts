import { randomUUID } from 'expo-crypto';

import { onBrowserCollect } from '@/native/TemporaryFileCollectorModule.web';
import { inertMediaTypeOf } from './inertMediaType';
import type { LocalFileStat, LocalFileSystemApi } from './LocalFileSystem';
import { mimeTypeOf } from './mimeTypeOf';

/*
 * Browsers have no file system for the app: files live in memory for the life of the page. Each file is
 * a Blob with an object URL, and its location is that URL followed by "#" and the file's path, so an
 * image, a new tab or fetch can load it while its name and folder stay readable after the last "/".
 */
const ROOT = 'memory:///cache/';

interface StoredFile {
  blob: Blob;
  url: string;
  modificationTime: number;
}

const files = new Map<string, StoredFile>();
const directories = new Set<string>([ROOT]);

function pathOf(uri: string): string {
  const hash = uri.indexOf('#');
  return uri.startsWith('blob:') && hash !== -1 ? uri.slice(hash + 1) : uri;
}

function asDirectory(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function parentOf(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

function locationOf(path: string, file: StoredFile): string {
  return `${file.url}#${path}`;
}

function store(path: string, content: Blob): StoredFile {
  if (!directories.has(parentOf(path))) throw new Error(`Folder of ${path} does not exist.`);
  remove(path);
  // The Blob's type follows the file's name, never the sender: an object URL is in the app's origin.
  const blob = new Blob([content], { type: inertMediaTypeOf(path) });
  const file = { blob, url: URL.createObjectURL(blob), modificationTime: Date.now() / 1000 };
  files.set(path, file);
  return file;
}

function remove(path: string): boolean {
  const file = files.get(path);
  if (!file) return false;
  URL.revokeObjectURL(file.url);
  files.delete(path);
  return true;
}

/** A file's content: the cache's own Blob when the file is ours, else what its address loads. */
export async function blobOf(uri: string): Promise<Blob> {
  const stored = files.get(pathOf(uri));
  if (stored) return stored.blob;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri} (status ${response.status}).`);
  return response.blob();
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** Keeps a downloaded body as a new file of the cache directory and answers its location. */
export async function storeDownloadedBlob(blob: Blob): Promise<string> {
  // Callers rename the file at once; the name only has to be new.
  const path = `${ROOT}download-${randomUUID()}`;
  return locationOf(path, store(path, blob));
}

export const LocalFileSystem: LocalFileSystemApi = {
  cacheDirectory: ROOT,

  getInfoAsync: async (uri) => {
    const path = pathOf(uri);
    const file = files.get(path);
    if (file) {
      return {
        exists: true,
        uri: locationOf(path, file),
        size: file.blob.size,
        isDirectory: false,
        modificationTime: file.modificationTime,
      } satisfies LocalFileStat;
    }
    if (directories.has(asDirectory(path))) {
      return { exists: true, uri: asDirectory(path), size: 0, isDirectory: true, modificationTime: 0 };
    }
    return { exists: false, uri, size: 0, isDirectory: false, modificationTime: 0 };
  },

  makeDirectoryAsync: async (uri) => {
    let directory = asDirectory(pathOf(uri));
    while (directory.startsWith(ROOT) && !directories.has(directory)) {
      directories.add(directory);
      directory = parentOf(directory);
    }
  },

  readDirectoryAsync: async (uri) => {
    const directory = asDirectory(pathOf(uri));
    if (!directories.has(directory)) throw new Error(`Folder ${directory} does not exist.`);
    const children = [...directories].filter((entry) => entry !== directory && parentOf(entry) === directory);
    const names = children.map((entry) => entry.slice(directory.length, -1));
    for (const path of files.keys())
      if (parentOf(path) === directory) names.push(path.slice(directory.length));
    return names;
  },

  copyAsync: async (from, to) => {
    store(pathOf(to), await blobOf(from));
  },

  deleteAsync: async (uri) => {
    const path = pathOf(uri);
    if (remove(path)) return;
    const directory = asDirectory(path);
    if (!directories.has(directory)) throw new Error(`Nothing to delete at ${uri}.`);
    for (const filePath of [...files.keys()]) if (filePath.startsWith(directory)) remove(filePath);
    for (const entry of [...directories]) if (entry.startsWith(directory)) directories.delete(entry);
    // The cache directory itself always exists, as on a device.
    directories.add(ROOT);
  },

  downloadAsync: async (url, to, options) => {
    // The browser opens few connections per host: background files queue behind the page's calls.
    const response = await fetch(url, { cache: 'default', priority: options?.background ? 'low' : 'auto' });
    const path = pathOf(to);
    const file = store(path, await response.blob());
    return { status: response.status, uri: locationOf(path, file) };
  },

  readAsStringAsync: async (uri) => (await blobOf(uri)).text(),

  writeBase64Async: async (uri, base64) => {
    const path = pathOf(uri);
    if (!directories.has(parentOf(path))) throw new Error(`Folder ${parentOf(path)} does not exist.`);
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    store(path, new Blob([bytes], { type: mimeTypeOf(path) ?? '' }));
  },
  readHeadAsync: async (uri, length) => bytesOf((await blobOf(uri)).slice(0, length)),
  readAsBase64Async: async (uri) => {
    const blob = await blobOf(uri);
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${uri}.`));
      reader.readAsDataURL(blob);
    });
    // "data:<type>;base64," then the content.
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },

  isSameContentAsync: async (first, second) => {
    const [a, b] = await Promise.all([blobOf(first), blobOf(second)]);
    if (a.size !== b.size) return false;
    const [bytesA, bytesB] = await Promise.all([bytesOf(a), bytesOf(b)]);
    return bytesA.every((byte, index) => byte === bytesB[index]);
  },
};

// Temporary files marked for the collector are dropped from memory when it collects.
onBrowserCollect((uri) => {
  remove(pathOf(uri));
});

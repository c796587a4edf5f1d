import { createHash } from 'crypto';

/**
 * An in-memory stand-in for expo-file-system/legacy in Jest, with the device's rules: locations are
 * escaped URIs, names on disk are not, copies replace their target, deleting nothing fails.
 * Use: jest.mock('expo-file-system/legacy', () => require('.../testing/fakeLegacyFileSystem').fakeLegacyFileSystem)
 */
interface FakeFile {
  content: string;
  modificationTime: number;
}

const ROOT = 'file:///cache/';
const files = new Map<string, FakeFile>();
const directories = new Set<string>([pathOf(ROOT)]);
let clock = 1;

function pathOf(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function fail(message: string): never {
  throw new Error(message);
}

export const fakeLegacyFileSystem = {
  cacheDirectory: ROOT,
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
    for (let current = path; current.length > 0 && !directories.has(current); current = parentOf(current)) {
      directories.add(current);
    }
  },

  async readDirectoryAsync(uri: string) {
    const path = pathOf(uri);
    if (!directories.has(path)) fail(`No folder at ${uri}`);
    const children = [...directories, ...files.keys()].filter((entry) => parentOf(entry) === path);
    return children.map((entry) => entry.slice(path.length + 1));
  },

  async copyAsync({ from, to }: { from: string; to: string }) {
    const target = pathOf(to);
    if (!directories.has(parentOf(target))) fail(`No folder for ${to}`);
    // As on iOS: what is at the target goes first.
    files.delete(target);
    const source = files.get(pathOf(from)) ?? fail(`No file at ${from}`);
    files.set(target, { content: source.content, modificationTime: clock++ });
  },

  async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
    const path = pathOf(uri);
    if (files.delete(path)) return;
    if (directories.has(path)) {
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
    files.set(target, { content: await response.text(), modificationTime: clock++ });
    return { uri: to, status: response.status, headers: {}, mimeType: null };
  },

  async readAsStringAsync(uri: string) {
    return (files.get(pathOf(uri)) ?? fail(`No file at ${uri}`)).content;
  },

  async writeAsStringAsync(uri: string, content: string) {
    const target = pathOf(uri);
    if (!directories.has(parentOf(target))) fail(`No folder for ${uri}`);
    files.set(target, { content, modificationTime: clock++ });
  },

  async getContentUriAsync(uri: string) {
    return `content://fake${pathOf(uri)}`;
  },
};

/** Test helpers: write a file directly, read what is there, start from an empty cache. */
export const fakeFiles = {
  write(uri: string, content: string) {
    const path = pathOf(uri);
    for (let current = parentOf(path); current.length > 0; current = parentOf(current))
      directories.add(current);
    files.set(path, { content, modificationTime: clock++ });
  },
  paths(): string[] {
    return [...files.keys()].sort();
  },
  reset() {
    files.clear();
    directories.clear();
    directories.add(pathOf(ROOT));
  },
};

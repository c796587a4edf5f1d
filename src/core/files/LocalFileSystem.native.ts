/*
 * Adapts expo-file-system's legacy functions to the interface shared with the browser build. Most
 * members only fix the options of one call, while the comparison of two files runs on the hashes
 * that `getInfoAsync` returns on request. Errors from Expo pass through to the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { LocalFileStat, LocalFileSystemApi } from './LocalFileSystem';

/**
 * A missing location answers zeros instead of raising. The hash is computed only on request, since
 * it needs the whole file read.
 */
async function getInfoAsync(uri: string, options?: { md5?: boolean }): Promise<LocalFileStat> {
  const info = await FileSystem.getInfoAsync(uri, { md5: options?.md5 ?? false });
  if (!info.exists) return { exists: false, uri: info.uri, size: 0, isDirectory: false, modificationTime: 0 };
  const stat: LocalFileStat = {
    exists: true,
    uri: info.uri,
    size: info.size,
    isDirectory: info.isDirectory,
    modificationTime: info.modificationTime,
  };
  if (info.md5) stat.md5 = info.md5;
  return stat;
}

/** The device's file system (expo-file-system). */
export const LocalFileSystem: LocalFileSystemApi = {
  cacheDirectory: FileSystem.cacheDirectory ?? '',
  getInfoAsync,
  makeDirectoryAsync: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  readDirectoryAsync: (uri) => FileSystem.readDirectoryAsync(uri),
  copyAsync: (from, to) => FileSystem.copyAsync({ from, to }),
  // Without the `idempotent` option a missing file raises, which `FileUtils` relies on to answer
  // false.
  deleteAsync: (uri) => FileSystem.deleteAsync(uri),
  downloadAsync: async (url, to) => {
    const result = await FileSystem.downloadAsync(url, to, { cache: true });
    return result ? { status: result.status, uri: result.uri } : null;
  },
  readAsStringAsync: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.UTF8 }),
  writeBase64Async: (uri, base64) =>
    FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 }),
  readHeadAsync: async (uri, length) => {
    const base64 = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length,
    });
    // `atob` gives one character per byte, with codes 0 to 255, so `charCodeAt` restores the
    // bytes.
    return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  },
  readAsBase64Async: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  isSameContentAsync: async (first, second) => {
    const [a, b] = await Promise.all([
      getInfoAsync(first, { md5: true }),
      getInfoAsync(second, { md5: true }),
    ]);
    // Without the `undefined` check, two files of equal size that both lack a hash would count as
    // the same.
    return a.exists && b.exists && a.size === b.size && a.md5 !== undefined && a.md5 === b.md5;
  },
};

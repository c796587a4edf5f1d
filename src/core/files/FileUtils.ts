import { FileInfo } from './FileInfo';
import { LocalFileSystem } from './LocalFileSystem';

export type MoveFileResult = { success: true; file: FileInfo } | { success: false };

/** The app's cache directory, ending in "/"; features keep their files in sub-folders of it. */
export const cacheDirectory = LocalFileSystem.cacheDirectory;

/** The text after the last "/" of a location. */
export function lastPathSegment(location: string): string {
  return location.slice(location.lastIndexOf('/') + 1);
}

/**
 * A file name as it goes into a location: escaped the way a whole URI is. A name that is already
 * escaped (as pickers hand them out) is not escaped twice.
 */
export function encodeFileName(name: string): string {
  return encodeURI(name).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

function sameLocation(first: string, second: string): boolean {
  return decodedLocation(first) === decodedLocation(second);
}

function decodedLocation(location: string): string {
  try {
    return decodeURIComponent(location);
  } catch {
    return location;
  }
}

async function ensureDirectoryExistsAsync(path: string): Promise<string> {
  const directory = path.endsWith('/') ? path : `${path}/`;
  const info = await LocalFileSystem.getInfoAsync(directory);
  if (!info.exists) await LocalFileSystem.makeDirectoryAsync(directory);
  return directory;
}

async function deleteFileAsync(file: FileInfo): Promise<boolean> {
  try {
    await LocalFileSystem.deleteAsync(file.uri);
    return true;
  } catch {
    return false;
  }
}

async function deleteAllFilesAsync(files: readonly FileInfo[]): Promise<boolean> {
  let allDeleted = true;
  for (const file of files) {
    if (!(await deleteFileAsync(file))) allDeleted = false;
  }
  return allDeleted;
}

async function deleteDirectoryAsync(path: string): Promise<boolean> {
  try {
    await LocalFileSystem.deleteAsync(path);
    return true;
  } catch {
    return false;
  }
}

async function getDirectoryFilesAsync(path: string): Promise<FileInfo[]> {
  const directory = await ensureDirectoryExistsAsync(path);
  const names = await LocalFileSystem.readDirectoryAsync(directory);
  const files: FileInfo[] = [];
  for (const name of names) {
    const info = await LocalFileSystem.getInfoAsync(directory + encodeFileName(name));
    if (!info.isDirectory) files.push(new FileInfo(info));
  }
  return files;
}

/**
 * Copies a file into a folder under its own name (or the given one); the source stays.
 * Failures answer `{ success: false }`, never raise.
 */
async function moveFileAsync(path: string, source: string, fileName?: string): Promise<MoveFileResult> {
  try {
    const directory = await ensureDirectoryExistsAsync(path);
    const target = directory + encodeFileName(fileName ?? lastPathSegment(source));
    // A copy onto itself would first delete the target, and so the source.
    if (!sameLocation(target, source)) await LocalFileSystem.copyAsync(source, target);
    const info = await LocalFileSystem.getInfoAsync(target);
    if (!info.exists) return { success: false };
    return { success: true, file: new FileInfo(info) };
  } catch {
    return { success: false };
  }
}

/** Asynchronous file helpers over the platform's file system. */
export const FileUtils = {
  ensureDirectoryExistsAsync,
  deleteFileAsync,
  deleteAllFilesAsync,
  deleteDirectoryAsync,
  getDirectoryFilesAsync,
  moveFileAsync,
};

export { moveFileAsync };

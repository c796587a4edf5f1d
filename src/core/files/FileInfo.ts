import type { LocalFileStat } from './LocalFileSystem';

export type FileType = 'photo' | 'video' | 'other';

export const PhotoTypes: readonly string[] = [
  'bmp',
  'gif',
  'heic',
  'heif',
  'jpg',
  'jpeg',
  'png',
  'psd',
  'webp',
];
export const VideoTypes: readonly string[] = ['avi', 'mkv', 'mov', 'mp4'];

/** A local file, made from the file system's information about its location. */
export class FileInfo {
  readonly exists: boolean;
  readonly uri: string;
  readonly size: number;
  readonly isDirectory: boolean;
  readonly modificationTime: number;
  readonly md5?: string;
  /** The text after the last "." of `uri` (all of it without one), letter case kept. */
  readonly extension: string;
  /** The text after the last "/" of `uri`. */
  readonly fileName: string;
  readonly type: FileType;

  constructor(stat: LocalFileStat) {
    this.exists = stat.exists;
    this.uri = stat.uri;
    this.size = stat.size;
    this.isDirectory = stat.isDirectory;
    this.modificationTime = stat.modificationTime;
    if (stat.md5 !== undefined) this.md5 = stat.md5;
    this.extension = stat.uri.slice(stat.uri.lastIndexOf('.') + 1);
    this.fileName = stat.uri.slice(stat.uri.lastIndexOf('/') + 1);
    this.type = fileTypeOf(this.extension);
  }
}

/** Cameras name their photos "IMG_0001.JPG": the extension's letter case does not matter. */
export function fileTypeOf(extension: string): FileType {
  const lowerCase = extension.toLowerCase();
  if (PhotoTypes.includes(lowerCase)) return 'photo';
  if (VideoTypes.includes(lowerCase)) return 'video';
  return 'other';
}

import { filesize } from 'filesize';

/** Bytes in decimal units ("1.5 kB", "1 MB") with up to two decimals, written in the given locale. */
export function formatFileSize(bytes: number, locale: string): string {
  return String(filesize(bytes, { base: 10, round: 2, locale }));
}

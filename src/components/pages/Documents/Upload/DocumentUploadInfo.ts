import type { FileInfo } from '@/core/files/FileInfo';

/** The upload request as the steps fill it in. */
export interface DocumentUploadInfo {
  files?: FileInfo[];
  /** The chosen recipients' prefixed keys ("P12", "C3"), in the order chosen. */
  servicersKeys?: string[];
  effective?: Date;
  email?: string;
  notes?: string;
}

export const DocumentUploadInfoMissingError = 'Document upload info not found on context.';

/** The largest total of the chosen files, in bytes (decimal: 100 MB). */
export const UploadLimitBytes = 100_000_000;
export const FilesPerGalleryPick = 5;
export const MaximumRecipients = 10;

/** The sum of the sizes that are known and above 0. */
export function totalFileSize(files: readonly Pick<FileInfo, 'size'>[]): number {
  return files.reduce(
    (total, file) => (Number.isFinite(file.size) && file.size > 0 ? total + file.size : total),
    0,
  );
}

export const isOverUploadLimit = (total: number) => total > UploadLimitBytes;

/** A servicer's identity in the flow: "P" and the key for a producer, "C" and the key for the others. */
export function prefixedServicerKey(servicer: { isProducer: boolean; servicerKey: string }): string {
  return `${servicer.isProducer ? 'P' : 'C'}${servicer.servicerKey}`;
}

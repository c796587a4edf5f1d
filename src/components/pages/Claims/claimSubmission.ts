import { BaseApi } from '@/core/http/BaseApi';
import { appendFilePart } from '@/core/http/appendFilePart';
import type { FileInfo } from '@/core/files/FileInfo';

/** One file of a claim submission: the name it is sent under and where the local file is. */
export interface ClaimAttachment {
  fileName: string;
  uri: string;
}

/** A group of photos and the (translated) word their file names start with. */
export type PhotoGroup = readonly [word: string, photos: readonly Pick<FileInfo, 'uri' | 'fileName'>[]];

/**
 * The photo's extension: the text after the last "." of its file name (never of a folder), and only
 * when it is letters and digits, so nothing of the device's file name reaches the part name.
 */
export function photoExtensionOf(photo: Pick<FileInfo, 'uri' | 'fileName'>): string {
  const name = photo.fileName || photo.uri.slice(photo.uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : '';
}

/** The files of a submission, group by group: "Incident 1.jpg", "Incident 2.png", "Damage 1.heic"… */
export function claimAttachments(groups: readonly PhotoGroup[]): ClaimAttachment[] {
  return groups.flatMap(([word, photos]) =>
    photos.map((photo, index) => {
      const extension = photoExtensionOf(photo);
      const number = `${word} ${index + 1}`;
      return { fileName: extension ? `${number}.${extension}` : number, uri: photo.uri };
    }),
  );
}

/** The multipart body of a claim: "JsonContent" with the claim's JSON, then one "Attachments" part per file. */
export async function claimFormData(
  claim: object,
  attachments: readonly ClaimAttachment[],
): Promise<FormData> {
  const form = new FormData();
  form.append('JsonContent', JSON.stringify(BaseApi.serializeData(claim)));
  for (const attachment of attachments) {
    await appendFilePart(form, 'Attachments', attachment.uri, attachment.fileName);
  }
  return form;
}

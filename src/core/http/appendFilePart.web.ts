import { blobOf } from '../files/LocalFileSystem.web';
import type { AppendFilePart } from './appendFilePart';

/** The browser's local files are Blobs of the in-memory cache (or object URLs): sent as they are held. */
export const appendFilePart: AppendFilePart = async (form, fieldName, fileUri, fileName) => {
  // Wrapping a Blob only relabels it; reading it back through fetch would copy every byte first.
  const blob = await blobOf(fileUri);
  form.append(fieldName, new Blob([blob], { type: 'application/octet-stream' }), fileName);
};

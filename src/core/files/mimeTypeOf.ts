/**
 * Gives a path's media type by looking up the text after the last dot of its last segment in a
 * fixed table. Keys must be lower-case, since the extension is lower-cased before the lookup.
 */
const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pkpass: 'application/vnd.apple.pkpass',
};

/** The media type for a file's extension, any letter case; undefined when unknown. */
export function mimeTypeOf(path: string): string | undefined {
  // Dropping the folders first keeps their dots out: "/v1.2/readme" has no extension.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : mimeTypes[name.slice(dot + 1).toLowerCase()];
}

/** What a browser saves instead of showing: it never renders in the app's origin. */
export const SavedMediaType = 'application/octet-stream';

/**
 * Types a browser shows without running anything in the page that opens them. Everything else (html,
 * svg, xml, unknown types) could run script in the app's origin from a Blob URL, so it is only saved.
 */
const inertMediaTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** The media type a local file of the browser gets from its extension: an inert one, else `SavedMediaType`. */
export function inertMediaTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  if (dot === -1) return SavedMediaType;
  return inertMediaTypes[name.slice(dot + 1).toLowerCase()] ?? SavedMediaType;
}

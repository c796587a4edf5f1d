import { FileNameUtils } from '@/core/files/FileNameUtils';

/** What a name from the server must not carry into a local path. */
const controlCharacters = /[\u0000-\u001f\u007f]/g;
// Separators, the escape sign (an escaped separator is one after decoding) and what ends a URI's path.
const pathCharacters = /[/\\%#?]/g;
const dotRuns = /\.{2,}/g;
const leadingDots = /^\.+/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The text as one file name that stays inside its folder: escapes decoded, then path separators,
 * "%", "#", "?" and control characters taken out, every run of dots made a single dot and leading
 * dots dropped (no "..", no hidden file).
 */
export function toSafeFileName(text: string): string {
  return decoded(text)
    .replace(controlCharacters, '')
    .replace(pathCharacters, '')
    .replace(dotRuns, '.')
    .replace(leadingDots, '');
}

function isUsableName(name: string): boolean {
  return name.trim() !== '';
}

/**
 * The name of a document's local copy. With an extension (the given one, else the name's own) the name
 * gets exactly that extension; then every space becomes "_". The name from the server is made safe
 * first, so the copy never lands outside the cache folder; a name with nothing usable left takes the
 * fallback (the document key's text).
 */
export function localDocumentFileName(
  name: string,
  extension: string | null | undefined,
  fallback: string,
): string {
  let safeName = toSafeFileName(name);
  if (!isUsableName(safeName)) safeName = toSafeFileName(fallback);
  const safeExtension = extension ? toSafeFileName(extension) : '';
  const chosen = safeExtension !== '' ? safeExtension : FileNameUtils.getExtension(safeName);
  const withExtension = chosen ? FileNameUtils.assertExtension(safeName, chosen) : safeName;
  const local = toSafeFileName(withExtension).replace(/ /g, '_');
  return isUsableName(local) ? local : 'document';
}

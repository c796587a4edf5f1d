const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * True when a server link's URL may go to the system's URL opener: an absolute web, mail or telephone
 * address. Anything else (other schemes, relative or malformed text) is not opened.
 */
export function isOpenableLinkUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return openableSchemes.has(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

import { Link } from './Link';

/**
 * The absolute address of a link icon: pairs of backslashes become "/", and the result is resolved
 * against the portal's base URL. An icon that is not a text, or that does not resolve, gives none.
 */
export function resolveLinkIcon(icon: unknown, baseUrl: string | undefined): string | undefined {
  if (typeof icon !== 'string') return undefined;
  const reference = icon.split('\\\\').join('/');
  try {
    return new URL(reference, baseUrl).toString();
  } catch {
    return undefined;
  }
}

/** New copies of the links, in order, with their icons resolved against the base URL. */
export function resolveLinkIcons(links: readonly Link[], baseUrl: string | undefined): Link[] {
  return links.map((link) => new Link({ ...link, icon: resolveLinkIcon(link.icon, baseUrl) }));
}

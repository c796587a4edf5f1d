import type { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';
import type { LinkScreen } from './getLinkScreen';
import { linkScreens } from './linkScreens';

/** The registration of the link's feature, when the app has one. */
export function linkScreenOf(link: Pick<Link, 'type'>): LinkScreen | undefined {
  return linkScreens.find((screen) => screen.type === link.type);
}

/**
 * True when the app can serve the link: a custom link (it opens its address) or a link whose feature
 * is registered in the tab navigator. Other links are not offered anywhere.
 */
export function isOfferedLink(link: Pick<Link, 'type'>): boolean {
  return link.type === LinkType.CustomLink || linkScreenOf(link) !== undefined;
}

/** The links the app can serve, in the server's order. */
export function offeredLinks(links: readonly Link[]): Link[] {
  return links.filter(isOfferedLink);
}

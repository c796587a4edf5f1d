import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';
import type { UserSession } from '@/core/session/UserSession';
import type { LinkScreen } from '../tabs/getLinkScreen';
import { linkScreenOf, offeredLinks } from '../tabs/offeredLinks';

/** The links the home page shows as tiles, in the server's order. */
export function homeTiles(screens: readonly Link[]): Link[] {
  return offeredLinks(screens).filter((link) => link.isTile === true);
}

/**
 * The feature whose live card takes the tile's place: a first Policies tile, or a first Documents tile
 * while the agency supports new documents; none otherwise.
 */
export function homeCardScreenFor(
  link: Link,
  position: number,
  supportsNewDocuments: boolean,
): LinkScreen | undefined {
  if (position !== 0) return undefined;
  if (link.type === LinkType.Policies || (link.type === LinkType.Documents && supportsNewDocuments)) {
    return linkScreenOf(link);
  }
  return undefined;
}

/** Starts the first read of the card the home page will show, when its feature reads ahead. */
export function prefetchHomeCard(
  configuration: ApiConfiguration,
  session: UserSession,
  supportsNewDocuments: boolean,
): void {
  const [first] = homeTiles(session.screens);
  if (first === undefined) return;
  homeCardScreenFor(first, 0, supportsNewDocuments)?.prefetchHomeCard?.(configuration, session);
}

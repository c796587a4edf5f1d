import type { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';

export type LinkTypeName = keyof typeof LinkType;

/**
 * The `LinkType` member name of the link's type ("AutoId" for 4), which is the name of the tab route of
 * that feature; none for a value the app does not know.
 */
export function mapLinkName(link: Pick<Link, 'type'>): LinkTypeName | undefined {
  const name: unknown = LinkType[link.type];
  return typeof name === 'string' ? (name as LinkTypeName) : undefined;
}

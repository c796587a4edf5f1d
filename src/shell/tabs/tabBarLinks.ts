import type { Link } from '@/core/portal/Link';
import { MenuType } from '@/core/portal/MenuType';
import { offeredLinks } from './offeredLinks';

/** Tab links beyond this many are shown nowhere in the bar. */
export const TAB_LINK_SLOTS = 4;

/** The links the bar shows: the first four TabBar links the app can serve, in the server's order. */
export function tabBarLinks(screens: readonly Link[]): Link[] {
  return offeredLinks(screens)
    .filter((link) => link.menuType === MenuType.TabBar)
    .slice(0, TAB_LINK_SLOTS);
}

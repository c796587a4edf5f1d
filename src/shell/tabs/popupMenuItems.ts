import type { Link } from '@/core/portal/Link';
import { MenuType } from '@/core/portal/MenuType';
import type { StringsTranslate } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import { mapLinkName } from './mapLinkName';
import { offeredLinks } from './offeredLinks';
import { SEPARATOR_TEXT, type PopupMenuItem } from './PopupMenuItem';

export interface PopupMenuActions {
  /** Opens a server link, as its tab would. */
  open: (link: Link) => void;
  navigate: (routeName: string) => void;
  logout: () => void;
}

/**
 * The pop-up menu's entries: the user's pop-up links the app can serve, a separator after them when
 * there are any, then Contact agent, a separator, Home, Settings and Logout. The developer tools have
 * no entry here: their ways in are the platform's developer menu and the "/dev" address.
 */
export function popupMenuItems(
  screens: readonly Link[],
  t: StringsTranslate,
  { open, navigate, logout }: PopupMenuActions,
): PopupMenuItem[] {
  const links: PopupMenuItem[] = offeredLinks(screens)
    .filter((link) => link.menuType === MenuType.PopUpMenu)
    .map((link) => ({
      icon: link.icon,
      name: mapLinkName(link),
      text: link.text ?? '',
      onPress: () => open(link),
    }));
  return [
    ...links,
    ...(links.length > 0 ? [{ text: SEPARATOR_TEXT }] : []),
    {
      icon: 'PhoneIcon',
      name: RouteName.ContactAgent,
      text: t('ContactAgent'),
      onPress: () => navigate(RouteName.ContactAgent),
    },
    { text: SEPARATOR_TEXT },
    { icon: 'HouseIcon', name: RouteName.Home, text: t('Home'), onPress: () => navigate(RouteName.Home) },
    {
      icon: 'SettingsIcon',
      name: RouteName.Settings,
      text: t('Settings'),
      onPress: () => navigate(RouteName.Settings),
    },
    { icon: 'LogoutIcon', text: t('Logout'), onPress: logout },
  ];
}

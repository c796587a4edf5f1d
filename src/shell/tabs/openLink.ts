import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { isOpenableLinkUrl } from '@/core/portal/isOpenableLinkUrl';
import type { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';
import { showAlert } from '@/design/alerts/showAlert';
import { mapLinkName } from './mapLinkName';

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a server link: a feature link navigates to the tab route of its type (with `params`); a custom
 * link hands its address to the system's URL opener. A custom link without an address, with one the
 * app does not open (only web, mail and telephone addresses), or that fails to open, gets the generic
 * error alert and changes nothing else.
 */
export function openLink(navigation: LinkNavigation, link: Link, params?: object): void {
  if (link.type !== LinkType.CustomLink) {
    const name = mapLinkName(link);
    if (name === undefined) showAlert();
    else navigation.navigate(name, params);
    return;
  }
  const { url } = link;
  if (!isOpenableLinkUrl(url)) {
    showAlert();
    return;
  }
  Linking.openURL(url.trim()).catch(() => showAlert());
}

import { LinkType } from '@/core/portal/LinkType';
import { initLocalization } from '@/localization/initLocalization';
import { tStrings } from '@/localization/translators';
import type { StringsTranslate } from '@/localization/useStrings';
import { popupMenuItems } from './popupMenuItems';
import { menuLink, tabLink } from './testing/renderSignedIn';

jest.mock('./linkScreens', () => require('./testing/fakeLinkScreens'));

initLocalization('en-US');
const t: StringsTranslate = (key) => tStrings(key);

function build(screens: Parameters<typeof popupMenuItems>[0]) {
  const actions = { open: jest.fn(), navigate: jest.fn(), logout: jest.fn() };
  const items = popupMenuItems(screens, t, actions);
  return { actions, items, shape: items.map(({ icon, name, text }) => [icon, name, text]) };
}

const FIXED_ENTRIES = [
  ['PhoneIcon', 'ContactAgent', 'Contact Your Agent'],
  [undefined, undefined, '-'],
  ['HouseIcon', 'Home', 'Home'],
  ['SettingsIcon', 'Settings', 'Settings'],
  ['LogoutIcon', undefined, 'Logout'],
];

describe('popupMenuItems', () => {
  test('the pop-up links the app serves, in order, then a separator and the fixed entries', () => {
    const { shape } = build([
      menuLink(LinkType.Vehicles, 'Vehicles', { icon: 'https://portal.example.com/i/vehicles.svg' }),
      tabLink(LinkType.Policies, 'Policies'),
      menuLink(LinkType.Drivers, 'Drivers'),
      menuLink(LinkType.CustomLink, 'Website', { url: 'https://agency.example.com' }),
      menuLink(LinkType.AutoId),
      menuLink(8 as LinkType, 'Unknown'),
    ]);
    expect(shape).toEqual([
      ['https://portal.example.com/i/vehicles.svg', 'Vehicles', 'Vehicles'],
      [undefined, 'CustomLink', 'Website'],
      // A link without text is an entry with the empty text.
      [undefined, 'AutoId', ''],
      [undefined, undefined, '-'],
      ...FIXED_ENTRIES,
    ]);
  });

  test('without pop-up links the menu starts with Contact agent, with no leading separator', () => {
    expect(
      build([tabLink(LinkType.Policies, 'Policies'), menuLink(LinkType.Drivers, 'Drivers')]).shape,
    ).toEqual(FIXED_ENTRIES);
  });

  test('each entry does what it stands for', () => {
    const website = menuLink(LinkType.CustomLink, 'Website', { url: 'https://agency.example.com' });
    const { actions, items } = build([website]);
    items.forEach((item) => item.onPress?.());
    expect(actions.open.mock.calls).toEqual([[website]]);
    expect(actions.navigate.mock.calls).toEqual([['ContactAgent'], ['Home'], ['Settings']]);
    expect(actions.logout).toHaveBeenCalledTimes(1);
    expect(items.filter((item) => item.text === '-' && item.onPress)).toEqual([]);
  });
});

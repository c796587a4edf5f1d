import { LinkType } from '@/core/portal/LinkType';
import { mapLinkName } from './mapLinkName';
import { isOfferedLink } from './offeredLinks';
import { tabBarLinks } from './tabBarLinks';
import { menuLink, tabLink } from './testing/renderSignedIn';

jest.mock('./linkScreens', () => require('./testing/fakeLinkScreens'));

describe('mapLinkName', () => {
  test.each([
    [LinkType.Policies, 'Policies'],
    [LinkType.AutoId, 'AutoId'],
    [LinkType.DriversWithPii, 'DriversWithPii'],
    [LinkType.CustomLink, 'CustomLink'],
    [8, undefined],
    [99, undefined],
  ])('link type %p is named %p', (type, name) => {
    expect(mapLinkName({ type: type as LinkType })).toBe(name);
  });
});

describe('which links are offered', () => {
  test.each([
    [LinkType.Policies, true],
    [LinkType.CustomLink, true],
    // Registered nowhere: the feature is not part of the app yet.
    [LinkType.Drivers, false],
    [14, false],
  ])('link type %p is offered: %p', (type, offered) => {
    expect(isOfferedLink({ type: type as LinkType })).toBe(offered);
  });

  test('the bar takes the first four TabBar links the app serves, in the server order', () => {
    const links = [
      tabLink(LinkType.Documents, 'Documents'),
      menuLink(LinkType.Policies, 'Policies'),
      tabLink(LinkType.Drivers, 'Drivers'),
      tabLink(LinkType.CustomLink, 'Website'),
      tabLink(LinkType.AutoId, 'Auto ID'),
      tabLink(LinkType.Vehicles, 'Vehicles'),
      tabLink(LinkType.Policies, 'Policies again'),
    ];
    expect(tabBarLinks(links).map((link) => link.text)).toEqual([
      'Documents',
      'Website',
      'Auto ID',
      'Vehicles',
    ]);
    expect(tabBarLinks(links.slice(0, 4)).map((link) => link.text)).toEqual(['Documents', 'Website']);
    expect(tabBarLinks([])).toEqual([]);
  });
});

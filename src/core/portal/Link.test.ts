import { isOpenableLinkUrl } from './isOpenableLinkUrl';
import { Link } from './Link';
import { linkRouteName, LinkType } from './LinkType';
import { MenuType } from './MenuType';
import { resolveLinkIcon } from './resolveLinkIcons';

describe('Link', () => {
  it('opens the policies from the pop-up menu, without tile, icon, text or URL, by default', () => {
    const link = new Link();
    expect(link).toEqual(
      expect.objectContaining({ type: LinkType.Policies, menuType: MenuType.PopUpMenu, isTile: false }),
    );
    expect([link.icon, link.text, link.url]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(link)).toEqual(['type', 'icon', 'text', 'url', 'menuType', 'isTile']);
  });

  it.each([
    [LinkType.Policies, 'Policies'],
    [17, 'DriversWithPii'],
    [LinkType.InsuredUpload, 'InsuredUpload'],
    [LinkType.CustomLink, undefined],
    [8, undefined],
    [14, undefined],
  ])('routes link type %p to %p', (type, route) => {
    expect(linkRouteName(type)).toBe(route);
  });
});

describe('resolveLinkIcon', () => {
  const base = 'https://portal.agency.example.com';

  it.each([
    ['\\\\Images\\\\policies.svg', `${base}/Images/policies.svg`],
    ['Images\\\\Icons\\\\a.svg', `${base}/Images/Icons/a.svg`],
    ['Images/documents.svg', `${base}/Images/documents.svg`],
    ['https://cdn.example.com/i/c.svg', 'https://cdn.example.com/i/c.svg'],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('resolves %p to %p', (icon, resolved) => {
    expect(resolveLinkIcon(icon, base)).toBe(resolved);
  });

  it('gives no icon when a relative icon has no base to resolve against', () => {
    expect(resolveLinkIcon('Images/a.svg', undefined)).toBeUndefined();
  });
});

describe('isOpenableLinkUrl', () => {
  it.each([
    ['https://www.agency.example.com/faq', true],
    ['http://agency.example.com', true],
    ['mailto:service@agency.example.com', true],
    ['TEL:+12075550100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['harbrook://callback', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableLinkUrl(url)).toBe(openable);
  });
});

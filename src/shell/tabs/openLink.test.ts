import { Alert, Linking } from 'react-native';

import { LinkType } from '@/core/portal/LinkType';
import { initLocalization } from '@/localization/initLocalization';
import { openLink } from './openLink';
import { menuLink } from './testing/renderSignedIn';

initLocalization('en-US');

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The platform's own stand-ins keep their calls across tests.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openLink', () => {
  test('a feature link navigates to the route of its type, with the given parameters', () => {
    const navigation = { navigate: jest.fn() };
    openLink(navigation, menuLink(LinkType.ClaimHistoryOpenOnly, 'Open claims'));
    openLink(navigation, menuLink(LinkType.Documents, 'Documents'), { screen: 'DocumentsList' });
    expect(navigation.navigate.mock.calls).toEqual([
      ['ClaimHistoryOpenOnly', undefined],
      ['Documents', { screen: 'DocumentsList' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['https://www.agency.example.com/faq', 'https://www.agency.example.com/faq'],
    ['  tel:+12075550100 ', 'tel:+12075550100'],
    ['mailto:service@agency.example.com', 'mailto:service@agency.example.com'],
  ])('a custom link to %p goes to the URL opener', async (url, opened) => {
    const navigation = { navigate: jest.fn() };
    openLink(navigation, menuLink(LinkType.CustomLink, 'Agency', { url }));
    await flush();
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['without an address', undefined],
    ['with an empty address', ''],
    ['with a script address', 'javascript:alert(1)'],
    ['with an address into the app', 'harbrook://callback'],
    ['with a relative address', '/faq'],
  ])('a custom link %s shows the generic error and opens nothing', (_case, url) => {
    const navigation = { navigate: jest.fn() };
    openLink(navigation, menuLink(LinkType.CustomLink, 'Agency', { url }));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([
      ['', ERROR_OCCURRED, [{ text: 'Ok', style: undefined, onPress: undefined }]],
    ]);
  });

  test('a custom link the system cannot open shows the generic error', async () => {
    openURL.mockRejectedValue(new Error('No application handles this address'));
    openLink(
      { navigate: jest.fn() },
      menuLink(LinkType.CustomLink, 'Agency', { url: 'https://a.example.com' }),
    );
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(ERROR_OCCURRED);
  });
});

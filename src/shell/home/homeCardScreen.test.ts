import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { LinkType } from '@/core/portal/LinkType';
import { menuLink, sessionWith, tabLink } from '../tabs/testing/renderSignedIn';
import { prefetchHomeCard } from './homeCardScreen';

const mockPrefetchPolicies = jest.fn();
const mockPrefetchDocuments = jest.fn();

jest.mock('../tabs/linkScreens', () => {
  const { getLinkScreen } = jest.requireActual('../tabs/getLinkScreen');
  const { LinkType: Types } = jest.requireActual('@/core/portal/LinkType');
  const Page = () => null;
  return {
    linkScreens: [
      getLinkScreen(Types.Policies, Page, {
        homeCard: Page,
        prefetchHomeCard: (...args: unknown[]) => mockPrefetchPolicies(...args),
      }),
      getLinkScreen(Types.Documents, Page, {
        homeCard: Page,
        prefetchHomeCard: (...args: unknown[]) => mockPrefetchDocuments(...args),
      }),
      getLinkScreen(Types.AutoId, Page),
    ],
  };
});

beforeEach(() => jest.clearAllMocks());

describe('the home card read ahead', () => {
  test.each([
    ['a first Policies tile', [menuLink(LinkType.Policies, 'Policies', { isTile: true })], true, [1, 0]],
    [
      'Policies after another tile',
      [
        tabLink(LinkType.AutoId, 'Auto ID', { isTile: true }),
        menuLink(LinkType.Policies, 'Policies', { isTile: true }),
      ],
      true,
      [0, 0],
    ],
    // A link the app does not serve is no tile, so Policies comes first.
    [
      'Policies after a tile the app does not serve',
      [
        menuLink(LinkType.Drivers, 'Drivers', { isTile: true }),
        menuLink(LinkType.Policies, 'Policies', { isTile: true }),
      ],
      true,
      [1, 0],
    ],
    ['Policies that is no tile', [tabLink(LinkType.Policies, 'Policies')], true, [0, 0]],
    ['a first Documents tile', [menuLink(LinkType.Documents, 'Documents', { isTile: true })], true, [0, 1]],
    // Without new documents the tile stays a tile: nothing to read for it.
    [
      'a first Documents tile without new documents',
      [menuLink(LinkType.Documents, 'Documents', { isTile: true })],
      false,
      [0, 0],
    ],
    ['no links', [], true, [0, 0]],
  ])('%s', (_case, links, supportsNewDocuments, [policies, documents]) => {
    const configuration = new ApiConfiguration();
    const session = sessionWith(links);
    prefetchHomeCard(configuration, session, supportsNewDocuments);
    expect([mockPrefetchPolicies.mock.calls.length, mockPrefetchDocuments.mock.calls.length]).toEqual([
      policies,
      documents,
    ]);
    for (const call of [...mockPrefetchPolicies.mock.calls, ...mockPrefetchDocuments.mock.calls]) {
      expect(call[0]).toBe(configuration);
      expect(call[1]).toBe(session);
    }
  });
});

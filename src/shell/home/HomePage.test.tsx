/*
 * Tests the home page inside a signed-in app whose session is built from a chosen set of links.
 * The links decide which tiles appear and in what order, and the agency's capabilities decide
 * whether the Documents tile deals with new documents at all. The count request is made to fail in
 * every test, so a badge can only come from the count the session was given. Tests that set off
 * this request wait for its answer before they end, so that no state update arrives late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Linking } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { LinkType } from '@/core/portal/LinkType';
import { recordHardwareBack } from '@/design/templates/testing/hardwareBack';
import { AutoClaimsImage } from '@/illustrations/AutoClaimsImage';
import { CustomLinkImage } from '@/illustrations/CustomLinkImage';
import { DocumentWritingImage } from '@/illustrations/DocumentWritingImage';
import type { IllustrationProps } from '@/illustrations/IllustrationProps';
import { PoliciesImage } from '@/illustrations/PoliciesImage';
import type { AgencyDocumentServiceCapabilities } from '@/core/metadata/AgencyMetadata';
import { menuLink, renderSignedIn, sessionWith, settle, tabLink } from '../tabs/testing/renderSignedIn';

jest.mock('../tabs/linkScreens', () => require('../tabs/testing/fakeLinkScreens'));
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);

const NEW_DOCUMENTS_PATH = '/api/insured/:insuredKey/document/newdocuments';
const WEBSITE = 'https://www.harbordemo.example.com/';

/**
 * Only support for new documents varies between the tests; the other capabilities stay off so that
 * they cannot influence the tiles.
 */
const capabilities = (supportsNewDocuments: boolean): AgencyDocumentServiceCapabilities => ({
  documentsIncludePolicy: false,
  supportsDocumentTransfer: false,
  supportsLazyLoading: false,
  supportsNewDocuments,
  supportsPolicyDocuments: false,
});
const withNewDocuments = { agency: { documentServiceCapabilities: capabilities(true) } };

/** Waits until the tile's count request has been answered and its failure taken in. */
async function countLoadSettled() {
  // Exactly one request is expected, so a tile that asked twice would fail here. The log shows the
  // request, not that the app has handled its answer, hence the short real delay inside act.
  await waitFor(() => expect(loggedRequests(NEW_DOCUMENTS_PATH)).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Walks the tiles by index until one is missing, so a gap in the numbering would end the list
 * early. The pattern matches any text that is not empty, and the first match in a tile is taken as
 * its label.
 */
const tileLabels = () => {
  const labels: string[] = [];
  for (let index = 0; screen.queryByTestId(`homeTile_${index}`); index++) {
    labels.push(within(screen.getByTestId(`homeTile_${index}`)).getAllByText(/./)[0].props.children);
  }
  return labels;
};

beforeEach(() => {
  // Clears recorded calls only; the fault is set anew for each test and before anything is
  // rendered, since the Documents tile asks for its count on its first draw.
  jest.clearAllMocks();
  // The count load fails here, so the count stays the one the session starts with.
  addFault({ method: 'GET', path: NEW_DOCUMENTS_PATH, status: 500 });
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('home tiles', () => {
  test('one tile per tile link the app serves, in order, each with the drawing of its type', () => {
    renderSignedIn(
      sessionWith([
        tabLink(LinkType.AutoId, 'Auto ID', { isTile: true }),
        menuLink(LinkType.Drivers, 'Drivers', { isTile: true }),
        menuLink(LinkType.Vehicles, 'Vehicles'),
        menuLink(LinkType.CustomLink, 'Website', { isTile: true, url: WEBSITE }),
        menuLink(LinkType.Policies, 'Policies', { isTile: true }),
      ]),
    );
    // Drivers is not built; Vehicles is no tile; Policies, not first, is a plain tile.
    expect(tileLabels()).toEqual(['Auto ID', 'Website', 'Policies']);
    // Counts the drawings of one type inside a single tile, so a right drawing in the wrong tile
    // gives 0 instead of 1.
    const drawingOf = (index: number, drawing: ComponentType<IllustrationProps>) =>
      within(screen.getByTestId(`homeTile_${index}`)).UNSAFE_queryAllByType(drawing).length;
    expect([
      drawingOf(0, DocumentWritingImage),
      drawingOf(1, CustomLinkImage),
      drawingOf(2, PoliciesImage),
    ]).toEqual([1, 1, 1]);
    // Auto ID must use the document drawing, so the auto claims drawing may not appear anywhere on
    // the page.
    expect(screen.UNSAFE_queryAllByType(AutoClaimsImage)).toHaveLength(0);
    expect(screen.queryByTestId('policyListCard')).toBeNull();
  });

  test('a first Policies tile becomes the policy card, with the tile as what it shows when empty', () => {
    renderSignedIn(
      sessionWith([
        menuLink(LinkType.Policies, 'Policies', { isTile: true }),
        menuLink(LinkType.AutoId, 'Auto ID', { isTile: true }),
      ]),
    );
    const card = screen.getByTestId('policyListCard');
    // The tile is looked up inside the card, which shows that the card wraps it and did not merely
    // take a place beside it. It keeps index 0, so the labels still read in link order.
    expect(within(card).getByTestId('homeTile_0')).toBeTruthy();
    expect(tileLabels()).toEqual(['Policies', 'Auto ID']);
  });

  test('without tile links the page holds only its header and greeting', () => {
    // The session does have a Policies link, but as a tab and not a tile, so it must not produce
    // one.
    renderSignedIn(sessionWith([tabLink(LinkType.Policies, 'Policies')]));
    // The greeting depends on the hour at which the test runs, so any of the three is accepted.
    expect(screen.getByTestId('pageTitle').props.children).toMatch(
      /^Good (Morning|Afternoon|Evening), Maria$/,
    );
    expect(screen.queryByTestId('homeTile_0')).toBeNull();
  });

  test('a tile opens its feature; a custom-link tile its address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = renderSignedIn(
      sessionWith([
        menuLink(LinkType.CustomLink, 'Website', { isTile: true, url: WEBSITE }),
        menuLink(LinkType.AutoId, 'Auto ID', { isTile: true }),
      ]),
    );
    fireEvent.press(screen.getByTestId('homeTile_0'));
    // Opening the address may take a few turns, so the check waits; the route must still be Home,
    // as the address opens outside the app's navigation.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(WEBSITE));
    expect(currentRoute()).toBe('Home');
    fireEvent.press(screen.getByTestId('homeTile_1'));
    expect(currentRoute()).toBe('AutoId');
  });
});

describe('Documents tile', () => {
  const documents = [menuLink(LinkType.Documents, 'Documents', { isTile: true })];

  test('carries the formatted count; the badge opens the documents list showing only new ones', async () => {
    const { currentRoute } = renderSignedIn(
      sessionWith(documents, { newDocumentCount: 1204 }),
      withNewDocuments,
    );
    const badge = screen.getByTestId('documentTileBadge');
    // The count 1204 passes through the number format first, which gives "1,204", and is then
    // placed into the translated text.
    expect(within(badge).getByText('1,204 New')).toBeTruthy();

    fireEvent.press(badge);
    expect(currentRoute()).toBe('DocumentsList');
    expect(screen.getByText('New documents only')).toBeTruthy();
    await countLoadSettled();
  });

  // Pressing the tile rather than its badge must not carry over the filter for new documents, even
  // though a count of 3 means that the badge is showing.
  test('the tile itself opens the documents without parameters', async () => {
    renderSignedIn(sessionWith(documents, { newDocumentCount: 3 }), withNewDocuments);
    fireEvent.press(screen.getByTestId('homeTile_0'));
    expect(screen.getByText('All documents')).toBeTruthy();
    await countLoadSettled();
  });

  test('asks for a fresh count when it first draws', async () => {
    renderSignedIn(sessionWith(documents), withNewDocuments);
    await countLoadSettled();
    // A page size of 1 suffices because the tile needs the number of new documents and not the
    // documents themselves.
    expect(loggedRequests(NEW_DOCUMENTS_PATH)[0].query).toMatchObject({ pageSize: '1' });
  });

  // The last case has a count of 12 in the session, so it is the missing support alone that hides
  // the badge there.
  test.each([
    ['a count of 0', 0, true],
    ['no count yet', undefined, true],
    ['an agency without new-document support', 12, false],
  ])('shows no badge with %s', async (_case, newDocumentCount, supportsNewDocuments) => {
    renderSignedIn(sessionWith(documents, { newDocumentCount }), {
      agency: { documentServiceCapabilities: capabilities(supportsNewDocuments) },
    });
    expect(screen.getByTestId('homeTile_0')).toBeTruthy();
    expect(screen.queryByTestId('documentTileBadge')).toBeNull();
    // Without support no count is requested, so waiting for one would run into the time limit.
    if (supportsNewDocuments) await countLoadSettled();
  });
});

describe('Android back button', () => {
  test('asks whether to log out; Yes logs out, No stays', () => {
    const back = recordHardwareBack();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { currentRoute } = renderSignedIn(sessionWith([]));

    // True tells Android that the press was handled, which keeps the system from leaving the app.
    expect(back.press()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      ['Yes', 'No'],
    ]);
    // No is pressed first because it must leave the page as it was; Yes ends the session, after
    // which nothing more could be checked on Home.
    act(() => buttons?.[1].onPress?.());
    expect(currentRoute()).toBe('Home');
    act(() => buttons?.[0].onPress?.());
    expect(currentRoute()).toBe('LoginRoot');
    back.restore();
  });
});

/*
 * Tests the home card on rendered screens, from the skeleton through its rows to the preview and
 * the way to the document list. renderHome shows the card on a Home route beside the real
 * Documents route, so navigation can be followed, and records the counts and loading changes the
 * card hands out. Requests go to the sandbox, whose log and faults the tests use, while the viewer
 * and the system alert are replaced by mocks. A fault has to be added before the card loads or the
 * row is tapped, depending on the request it is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { FileOpener } from '@/core/files/FileOpener';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import DocumentListCard from './DocumentListCard';
import DocumentsRoot from './DocumentsRoot';
import { demoSession } from './testing/signedIn';

jest.mock('expo-notifications', () => ({}));
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));

const NEW_DOCUMENTS_PATH = '/api/insured/2001/document/newdocuments';
const openAsync = FileOpener.openAsync as jest.Mock;

function renderHome() {
  const refreshed: (number | undefined)[] = [];
  const loadingChanges: boolean[] = [];
  // Defined inside renderHome to reach this render's loadingChanges, yet created once per call, so
  // a new render of the screens does not remount the card.
  function HomeWithCard() {
    return (
      <DocumentListCard
        mode="no-card"
        children_empty={<Text testID="documentsTile">Documents tile</Text>}
        onLoadingChanged={(loading) => loadingChanges.push(loading)}
      />
    );
  }
  const session = { ...demoSession(), updateNewDocumentCount: (count?: number) => refreshed.push(count) };
  const rendered = renderSignedInScreens({ Home: HomeWithCard, Documents: DocumentsRoot }, { session });
  return { ...rendered, refreshed, loadingChanges };
}

/**
 * Reads the names in row order, from listItem_0 up to the first missing index. A row without a
 * name makes getByTestId throw, so the nameless case below looks at its row directly.
 */
function cardNames(): string[] {
  const names: string[] = [];
  for (let index = 0; screen.queryByTestId(`listItem_${index}`); index++) {
    names.push(within(screen.getByTestId(`listItem_${index}`)).getByTestId('newDocumentName').props.children);
  }
  return names;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function so that no real alert is shown, while the calls can still be
  // counted and read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openAsync.mockReset().mockResolvedValue(undefined);
  require('@/core/files/testing/fakeLegacyFileSystem').fakeFiles.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the home document card', () => {
  test('shows the skeleton, then the three newest documents, and hands the total to the session', async () => {
    const { refreshed, loadingChanges } = renderHome();
    expect(screen.getByTestId('documentListCardSkeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('documentListCard')).toBeTruthy());
    expect(cardNames()).toEqual(['Mortgagee Notice', 'Auto Declarations.pdf', 'Auto ID Cards.pdf']);
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getByText('View All Documents')).toBeTruthy();
    expect(refreshed).toEqual([4]);
    expect(loadingChanges).toEqual([false]);
    // The query holds text, so the size of three is compared as "3".
    expect(loggedRequests(NEW_DOCUMENTS_PATH)[0].query).toMatchObject({ pageSize: '3', showAll: 'true' });
  });

  test('a tap previews the document without an extension of its own, then the card loads again', async () => {
    const { refreshed, loadingChanges } = renderHome();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('listItem_0')).getByText('Mortgagee Notice'));
    await waitFor(() => expect(openAsync).toHaveBeenCalledWith('file:///cache/Mortgagee_Notice', undefined));
    // The preview read the document, so the fresh card no longer lists it.
    await waitFor(() =>
      expect(cardNames()).toEqual(['Auto Declarations.pdf', 'Auto ID Cards.pdf', 'Statement March.pdf']),
    );
    // The first load reports just its end; the tap adds a true and, once the card has loaded
    // again, a false.
    expect(loadingChanges).toEqual([false, true, false]);
    // The preview took one document off the new ones, so the second load hands on 3 after 4.
    expect(refreshed).toEqual([4, 3]);
    expect(loggedRequests('/api/insured/2001/document/5132')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed preview alerts "Error"', async () => {
    addFault({ path: '/api/insured/2001/document/5132', status: 404 });
    renderHome();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('listItem_0')).getByText('Mortgagee Notice'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first two arguments of the alert are its title, empty here, and its message; later ones
    // are left unchecked.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Error']);
    expect(openAsync).not.toHaveBeenCalled();
  });

  test('the button opens the whole document list, not only the new documents', async () => {
    const rendered = renderHome();
    await waitFor(() => expect(screen.getByText('View All Documents')).toBeTruthy());
    fireEvent.press(screen.getByText('View All Documents'));
    // The button goes through the Documents route to the list nested in it, and its parameter
    // turns the filter for new documents off. The request below shows that the list obeys it.
    expect(rendered.routePath()).toEqual(['Documents', 'DocumentsList']);
    expect(rendered.currentParams()).toEqual({ defaultViewOnlyNew: false });
    await waitFor(() => expect(loggedRequests('/api/insured/2001/document')).toHaveLength(1));
    expect(loggedRequests('/api/insured/2001/document')[0].query.viewNewOnly).toBe('false');
  });

  // Both cases look the same on screen and differ in the count: an empty answer hands on 0, a
  // failed one hands on nothing.
  test.each([
    ['nothing new', { status: 200, body: { status: 'success', result: [], count: { total: 0 } } }, [0]],
    ['a failed load', { status: 500, body: { status: 'error', result: 'Down' } }, []],
  ])('with %s it shows the tile instead, without an alert', async (_case, fault, handedOn) => {
    addFault({ path: NEW_DOCUMENTS_PATH, ...fault });
    const { refreshed } = renderHome();
    await waitFor(() => expect(screen.getByTestId('documentsTile')).toBeTruthy());
    expect(screen.queryByTestId('documentListCard')).toBeNull();
    expect(refreshed).toEqual(handedOn);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a document without a name has an empty row that still previews', async () => {
    addFault({
      path: NEW_DOCUMENTS_PATH,
      body: { status: 'success', result: [{ attachmentKey: 5141, name: '  ' }], count: { total: 1 } },
    });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('listItem_0')).toBeTruthy());
    // A blank name draws no name text at all, so the press goes to the row itself, and the local
    // copy is called after the key 5141.
    expect(within(screen.getByTestId('listItem_0')).queryByTestId('newDocumentName')).toBeNull();
    fireEvent.press(screen.getByTestId('listItem_0'));
    await waitFor(() => expect(openAsync).toHaveBeenCalledWith('file:///cache/5141', undefined));
  });
});

/*
 * Drives the document list through a rendered, signed-in screen and checks what the user sees next
 * to what the server was asked. Helpers turn the rows on screen into strings, so that one
 * comparison covers titles, order and counts at a folder level. Requests are read back from the
 * sandbox's log, which tells a step that reloads the tree from one that only walks it. Faults
 * added before rendering make a request fail or run slowly. File storage, the file opener and the
 * system alert are replaced, and are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { FileOpener } from '@/core/files/FileOpener';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import Icon from '@/design/icons/Icon';
import {
  renderSignedInScreens,
  type SignedInScreensOptions,
} from '@/components/pages/Policies/testing/renderSignedInScreens';
import DocumentsRoot from './DocumentsRoot';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));

const TREE_PATH = '/api/insured/2001/document';
const openAsync = FileOpener.openAsync as jest.Mock;

function renderDocuments(options: SignedInScreensOptions = {}) {
  return renderSignedInScreens({ Documents: DocumentsRoot }, options);
}

/** The whole text of an element, its nested texts included. */
function textOf(node: { props: { children?: unknown } }): string {
  // Follows React's rendering rules: null, undefined and booleans give no text, arrays are joined
  // without a separator, and an element is entered through its children. A number becomes its
  // digits, so [3, ' New'] gives "3 New". Text that a nested component makes in its own render is
  // not seen, since only props are read.
  const flatten = (children: unknown): string => {
    if (children === null || children === undefined || typeof children === 'boolean') return '';
    if (Array.isArray(children)) return children.map(flatten).join('');
    if (typeof children === 'object')
      return flatten((children as { props?: { children?: unknown } }).props?.children);
    return String(children);
  };
  return flatten(node.props.children);
}

/** Each row as "title: counts" for a folder, or its description for a document. */
function shownRows(): string[] {
  const rows: string[] = [];
  // Stops at the first index without a row, so the rows must be numbered from 0 without gaps; an
  // empty list gives [].
  for (let index = 0; screen.queryByTestId(`listItem_${index}`); index++) {
    const row = within(screen.getByTestId(`listItem_${index}`));
    // Only document rows carry this ID. The query form returns null for a folder, where the get
    // form would throw.
    const document = row.queryByTestId('documentTitle');
    if (document) {
      rows.push(String(document.props.children));
      continue;
    }
    const counts = textOf(row.getByTestId('folderCountsText'));
    // The first non-empty text in the row is taken as the folder's title, so the title has to be
    // drawn before the counts.
    rows.push(`${row.getAllByText(/./)[0].props.children}: ${counts}`);
  }
  return rows;
}

const title = () => screen.getByTestId('pageTitle').props.children;

async function rootShown() {
  await waitFor(() => expect(screen.getByTestId('listItem_0')).toBeTruthy());
}

/**
 * A string matches a whole text, not a part of it, so "Billing" does not hit "Billing Statement".
 * No match, or more than one, throws.
 */
function enter(rowText: string) {
  fireEvent.press(screen.getByText(rowText));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset drops calls and results left by the test before; the resolved value is then needed
  // again, as a bare mock returns undefined instead of a promise.
  openAsync.mockReset().mockResolvedValue(undefined);
  require('@/core/files/testing/fakeLegacyFileSystem').fakeFiles.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('folders', () => {
  test('the root lists the top-level folders with their new and document counts', async () => {
    renderDocuments();
    await rootShown();
    expect(title()).toBe('Documents');
    expect(shownRows()).toEqual([
      // New documents count at every depth beneath; the document count is the folder's own.
      'Policies: 3 New, 1 Document',
      'Billing: 1 New, 2 Documents',
      'Claims: 2 Documents',
      'Correspondence: 0 Documents',
    ]);
    expect(within(screen.getByTestId('listItem_2')).queryByTestId('folderNewDot')).toBeNull();
    expect(loggedRequests(TREE_PATH)[0].query).toMatchObject({ insuredKey: '2001', viewNewOnly: 'false' });
    // The starting range "ALL" is expressed by leaving the parameter out.
    expect(loggedRequests(TREE_PATH)[0].query.attachedWithin).toBeUndefined();
  });

  test('a folder opens its level, sub-folders first, and back returns level by level', async () => {
    const rendered = renderDocuments();
    await rootShown();
    enter('Policies');
    expect(title()).toBe('Policies');
    // These rows explain the root's "Policies: 3 New, 1 Document": 2 new under Personal Auto plus
    // 1 under Homeowners make 3, and Policy Summary is the one document directly inside.
    expect(shownRows()).toEqual([
      'Personal Auto: 2 New, 3 Documents',
      'Homeowners: 1 New, 2 Documents',
      'Policy Summary 2024-2025',
    ]);
    // The date filter and the new-only button belong to the root.
    expect(screen.queryByTestId('filterButton')).toBeNull();
    expect(screen.queryByTestId('titleButton')).toBeNull();

    enter('Homeowners');
    enter('Prior Terms');
    expect(title()).toBe('Prior Terms');
    // Filtering by icon name leaves out the header's icons. Of the two documents here one is
    // flagged, which accounts for the "1 New" shown for Homeowners a level above.
    const documentIcons = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.icon === 'DocumentIcon');
    expect(documentIcons.map((icon) => icon.props.alert)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(title()).toBe('Policies');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(title()).toBe('Documents');
    expect(shownRows()).toHaveLength(4);
    // Folder levels live in the page's own state, so the route is the same however deep the user
    // goes.
    expect(rendered.routePath()).toEqual(['Documents', 'DocumentsList']);
    // Walking the folders asked nothing of the server.
    expect(loggedRequests(TREE_PATH)).toHaveLength(1);
  });

  test('a tree that fails to load alerts "Error"; a pull loads it again', async () => {
    // With times: 1 only the first load fails, and the pull further down gets the real tree.
    addFault({ path: TREE_PATH, status: 500, body: { status: 'error', result: 'Down' }, times: 1 });
    renderDocuments();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Error']);
    expect(screen.queryByTestId('listItem_0')).toBeNull();
    // The handler is called directly in place of a pull gesture; the async act lets the state
    // updates it starts settle.
    await act(async () => screen.getByTestId('documents').props.onRefresh());
    await rootShown();
    expect(screen.getByTestId('documents').props.refreshing).toBe(false);
  });

  test('a pull inside a folder ends at the root', async () => {
    renderDocuments();
    await rootShown();
    enter('Billing');
    // The page resets its folder stack before it reloads, so no press of back is needed to reach
    // the root.
    await act(async () => screen.getByTestId('documents').props.onRefresh());
    await waitFor(() => expect(loggedRequests(TREE_PATH)).toHaveLength(2));
    await waitFor(() => expect(shownRows()).toHaveLength(4));
    expect(title()).toBe('Documents');
  });
});

describe('narrowing the tree', () => {
  test('"View Only New" asks the server for new documents only, and "View All" back', async () => {
    const track = jest.spyOn(TrackerFacade, 'trackEvent');
    renderDocuments();
    await rootShown();
    expect(screen.getByTestId('titleButton')).toHaveTextContent('View Only New');
    fireEvent.press(screen.getByTestId('titleButton'));
    // Folders with nothing new beneath them are gone. Policies stays for the 3 new documents
    // deeper down, though its own one is not new and the count falls to 0.
    await waitFor(() =>
      expect(shownRows()).toEqual(['Policies: 3 New, 0 Documents', 'Billing: 1 New, 1 Document']),
    );
    expect(loggedRequests(TREE_PATH)[1].query.viewNewOnly).toBe('true');
    expect(screen.getByTestId('titleButton')).toHaveTextContent('View All');
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Documents Viewed', 'New Documents Viewed']);

    fireEvent.press(screen.getByTestId('titleButton'));
    await waitFor(() => expect(shownRows()).toHaveLength(4));
  });

  test('a range from the filter is sent as the number of days', async () => {
    renderDocuments();
    await rootShown();
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(screen.getByTestId('dateRange_30'));
    // A request is logged before its answer is drawn, so the rows need a wait of their own.
    await waitFor(() => expect(loggedRequests(TREE_PATH)).toHaveLength(2));
    expect(loggedRequests(TREE_PATH)[1].query.attachedWithin).toBe('30');
    await waitFor(() =>
      expect(shownRows()).toEqual(['Policies: 3 New, 1 Document', 'Billing: 1 New, 1 Document']),
    );
  });

  test('opened for new documents only where the agency lacks them: no button to switch back', async () => {
    // The parameters are nested because DocumentsRoot is itself a navigator: the outer pair names
    // the screen, the inner object reaches the page. The flag still applies without agency
    // support; only the button depends on that.
    renderDocuments({
      supportsNewDocuments: false,
      initialParams: { screen: 'DocumentsList', params: { defaultViewOnlyNew: true } },
    });
    await rootShown();
    expect(loggedRequests(TREE_PATH)[0].query.viewNewOnly).toBe('true');
    expect(screen.queryByTestId('titleButton')).toBeNull();
  });

  test('a search submitted in a folder reloads, keeps the level and filters it; leaving clears it', async () => {
    renderDocuments();
    await rootShown();
    enter('Policies');
    fireEvent.press(screen.getByTestId('searchButton'));
    fireEvent.changeText(screen.getByTestId('searchField'), 'summary');
    // Submitting is what triggers the reload; the filter then matches "summary" regardless of
    // case.
    fireEvent(screen.getByTestId('searchField'), 'submitEditing');
    await waitFor(() => expect(loggedRequests(TREE_PATH)).toHaveLength(2));
    await waitFor(() => expect(shownRows()).toEqual(['Policy Summary 2024-2025']));
    expect(title()).toBe('Policies');

    fireEvent.press(screen.getByTestId('backButton'));
    expect(shownRows()).toHaveLength(4);
    // Still two requests: leaving the folder sets the search to an unsubmitted empty text, which
    // does not reload.
    expect(loggedRequests(TREE_PATH)).toHaveLength(2);
  });
});

describe('previewing a document', () => {
  test('a tap downloads the document under its own name and opens it, with the overlay meanwhile', async () => {
    // The delay holds the download open long enough for the overlay to be observed.
    addFault({ path: '/api/insured/2001/document/5141', delayMs: 100 });
    renderDocuments();
    await rootShown();
    enter('Billing');
    enter('Billing Statement');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    await waitFor(() =>
      expect(openAsync).toHaveBeenCalledWith('file:///cache/Statement_March.pdf', undefined),
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(alert).not.toHaveBeenCalled();
  });

  test('the extension the server names replaces the one in the name', async () => {
    renderDocuments();
    await rootShown();
    enter('Policies');
    enter('Personal Auto');
    enter('Personal Auto Renewal Notice');
    await waitFor(() =>
      expect(openAsync).toHaveBeenCalledWith('file:///cache/Renewal_Notice.pdf', undefined),
    );
    // Waiting for the overlay to go keeps the preview's last state update inside the test.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  });

  test('a failed download alerts "Error" and opens nothing', async () => {
    addFault({ path: '/api/insured/2001/document/5141', status: 500 });
    renderDocuments();
    await rootShown();
    enter('Billing');
    enter('Billing Statement');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [alertTitle, message, buttons] = alert.mock.calls[0];
    expect([alertTitle, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      '',
      'Error',
      ['Ok'],
    ]);
    expect(openAsync).not.toHaveBeenCalled();
    // Read without a wait: the overlay must already be gone once the alert has been seen.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

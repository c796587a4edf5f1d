/*
 * Drives the Certificates tab as a user would, from the permission read through the template list
 * to the previously issued list, previews and reprints. Each test renders the real screens for a
 * demo session against the sandbox, then checks the rows, alerts, route and logged requests.
 * Alerts, tracking and the file opener are replaced, and downloads land in an in-memory file
 * system, so a test can see what would have been opened. Faults are added before the step whose
 * request they should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { FileOpener } from '@/core/files/FileOpener';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import CertificatesRoot from './CertificatesRoot';

// `__esModule` makes the default import find `default`; without it the whole object could be taken
// for the component.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
// Nothing is really opened; the tests read the location handed to `openAsync`.
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));

/**
 * The templates' path is the beginning of the other two, yet the log keeps them apart: after a
 * permission read alone, the count for `TEMPLATES` is still 0.
 */
const PERMISSIONS = '/api/insured/2002/certificatepermissions';
const TEMPLATES = '/api/insured/2002/certificate';
const ISSUED = '/api/insured/2002/certificate/previouslyissued';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const openAsync = FileOpener.openAsync as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeFiles.reset();
  // `mockReset` drops the earlier calls and also the resolved value, so that has to be set again
  // after it.
  openAsync.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument of `Alert.alert` is the message; the title isn't checked.
 */
const alertMessages = () => alert.mock.calls.map((call) => call[1]);

/**
 * The insured decides the permissions: 2002 gets the lists, while 2001 may only request
 * certificates.
 */
function renderCertificates(insuredKey = 2002) {
  return renderSignedInScreens({ Certificates: CertificatesRoot }, { session: demoSession(insuredKey) });
}

/** The rows on screen, each as its texts. */
function shownRows(): string[][] {
  const rows: string[][] = [];
  // Counts up until an index is missing, so the rows must be numbered from 0 without gaps.
  for (let index = 0; screen.queryAllByTestId(`listItem_${index}`).length > 0; index++) {
    // A row has more than one node with this id: the first holds its texts, and the second is what
    // `rowAction` presses.
    const row = screen.getAllByTestId(`listItem_${index}`)[0];
    rows.push(
      within(row)
        .queryAllByText(/./)
        .map((node) => String(node.props.children)),
    );
  }
  return rows;
}

async function rowsLoaded(count: number) {
  await waitFor(() => expect(shownRows()).toHaveLength(count));
}

/**
 * The second node with the row's id opens the menu. The action is looked up inside the modal, so
 * the same word elsewhere on the page can't be pressed by mistake.
 */
function rowAction(index: number, action: string) {
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  fireEvent.press(within(screen.getByTestId('listModal')).getByText(action));
}

/**
 * Changing the text is not enough; the search is sent by the keyboard's submit event.
 */
function submitSearch(text: string) {
  fireEvent.press(screen.getByTestId('searchButton'));
  const search = screen.getByTestId('searchField');
  fireEvent.changeText(search, text);
  fireEvent(search, 'submitEditing');
}

describe('the permission read', () => {
  it.each<[string, Partial<Fault> | undefined, number]>([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }, 2002],
    ['a 200 with status "error"', { status: 200, body: { status: 'error', result: 'No.' } }, 2002],
    ['a success without a record', { status: 200, body: { status: 'success', result: [] } }, 2002],
    ['no answer', { drop: true }, 2002],
  ])('%s shows "Error" and leaves the tab', async (_case, fault, insuredKey) => {
    if (fault) addFault({ path: PERMISSIONS, ...fault });
    const view = renderCertificates(insuredKey);
    await waitFor(() => expect(alertMessages()).toEqual(['Error']));
    // Leaving the tab may come after the alert, so it is waited for separately.
    await waitFor(() => expect(view.routePath()).toEqual(['Home']));
    // Without a permission record the list must not even be asked for.
    expect(loggedRequests(TEMPLATES)).toHaveLength(0);
  });

  it('opens the certificate request for a contact who may only request certificates', async () => {
    const view = renderCertificates(2001);
    await waitFor(() => expect(screen.getByText('Certificate Request')).toBeTruthy());
    // Both names are expected: the tab and the screen open inside it.
    expect(view.routePath()).toEqual(['Certificates', 'CertificateRequest']);
    expect(alertMessages()).toEqual([]);
    expect(loggedRequests(TEMPLATES)).toHaveLength(0);
  });
});

describe('the template list', () => {
  it('lists the open templates: name, description, short expiry; a template without either shows its name alone', async () => {
    renderCertificates();
    await rowsLoaded(3);
    expect(screen.getByText('Select Certificate')).toBeTruthy();
    expect(shownRows()).toEqual([
      [
        'General Liability Certificate',
        'Landscaping, lawn care and snow removal operations performed by the named insured.',
        '6/30/25',
      ],
      ['Property Evidence', 'Evidence of property insurance for the Portland yard & garage.', '9/15/25'],
      ['Equipment Floater'],
    ]);
    // Query values are logged as text, hence '1' and 'true'. Other parameters may be present
    // without failing the match.
    expect(loggedRequests(TEMPLATES)[0].query).toMatchObject({
      activeStatus: '1',
      allowClient: 'true',
      policyActiveStatus: 'true',
      PageSize: '10000',
    });
  });

  it('draws a template row as chosen while it is pressed, and none once it is let go', async () => {
    renderCertificates();
    await rowsLoaded(3);
    type Node = ReturnType<typeof screen.getByTestId>;
    // Climbs from the row to the nearest native element with a border width, which is the card
    // that carries the shadow. A string `type` marks a native element as opposed to a component.
    const card = () => {
      let node: Node | null = screen.getAllByTestId('listItem_1')[0].parent;
      const style = (candidate: Node) => StyleSheet.flatten(candidate.props.style) ?? {};
      while (node && !(typeof node.type === 'string' && style(node).borderWidth !== undefined)) {
        node = node.parent;
      }
      return style(node!);
    };
    // Read before the press, so that letting go can be compared with the true resting look.
    const restingShadow = card().shadowOpacity;
    fireEvent(screen.getAllByTestId('listItem_1')[0], 'pressIn');
    expect(card().shadowOpacity).toBe(0.5);
    fireEvent(screen.getAllByTestId('listItem_1')[0], 'pressOut');
    expect(card().shadowOpacity).toBe(restingShadow);
    // Without this check, a card resting at 0.5 would pass the pressed test without changing at
    // all.
    expect(restingShadow).not.toBe(0.5);
  });

  it('a reload that fails shows the generic alert and Retry in place of the rows read before', async () => {
    renderCertificates();
    await rowsLoaded(3);
    // Added after the first load, so the search is what uses it up; Retry then gets a normal
    // answer.
    addFault({
      path: TEMPLATES,
      method: 'GET',
      status: 500,
      body: '<html>Down</html>',
      contentType: 'text/html',
      times: 1,
    });
    submitSearch('Property');
    await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
    // The rows of the answer before are no answer to this search: the failure says so instead.
    const retry = await screen.findByTestId('retryButton');
    expect(shownRows()).toEqual([]);
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(shownRows().map((row) => row[0])).toContain('Property Evidence'));
    // The first load, the failed search and the retry.
    expect(loggedRequests(TEMPLATES)).toHaveLength(3);
  });

  it('opens a blank template; a failed preview alerts and the same row previews again', async () => {
    renderCertificates();
    await rowsLoaded(3);
    // Fails once, so the second Preview of the same row can succeed.
    addFault({ path: '/api/insured/2002/preview/template/8801', status: 404, times: 1 });
    // A template offers Preview and Select, so its actions are in the row's menu.
    rowAction(0, 'Preview');
    await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
    expect(openAsync).not.toHaveBeenCalled();
    rowAction(0, 'Preview');
    await waitFor(() => expect(openAsync).toHaveBeenCalledTimes(1));
    // The name holds the time of the preview, so only its form can be checked, colons and
    // milliseconds included.
    expect(openAsync.mock.calls[0][0]).toMatch(
      /^file:\/\/\/cache\/CertificatePreview_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.pdf$/,
    );
  });
});

describe('the previously issued list', () => {
  async function openIssued() {
    const view = renderCertificates();
    await rowsLoaded(3);
    fireEvent.press(screen.getByText('Previously Issued'));
    // Both lists have three rows, so waiting for the count alone could be satisfied by the
    // templates still on screen. The heading shows that the page has changed.
    await waitFor(() => expect(screen.getByText('Select Previously Issued Certificate')).toBeTruthy());
    await rowsLoaded(3);
    return view;
  }

  it('replaces the templates, newest first, markup shown as text, no line for what is missing and the holder for a missing description', async () => {
    const view = await openIssued();
    expect(view.routePath()).toEqual(['Certificates', 'PreviouslyIssuedCertificatesList']);
    // The second title keeps its angle brackets and ampersand as typed. The third certificate has
    // no description, so its holder's name stands alone.
    expect(shownRows()).toEqual([
      [
        'Park maintenance contract 2024',
        'Lawn care and snow removal at city parks under contract 24-117.',
        '6/30/25',
      ],
      ['Mortgagee evidence <Yard & Garage>', 'Evidence of property for loan 88-2201.', '9/15/25'],
      ['Greenway Builders'],
    ]);
    fireEvent.press(screen.getByText('Templates'));
    await waitFor(() => expect(view.routePath()).toEqual(['Certificates', 'CertificatesList']));
  });

  it.each([
    [
      'with a description, titled by it',
      0,
      'Park maintenance contract 2024',
      '/api/insured/2002/certificate/reprintcertificate/9301',
    ],
    [
      'without one, titled "Confirmation"',
      2,
      'Confirmation',
      '/api/insured/2002/certificate/reprintcertificate/9303',
    ],
  ])(
    'reprints a certificate %s, and View Certificate opens the download',
    async (_case, index, title, path) => {
      const view = await openIssued();
      rowAction(index, 'Reprint');
      await waitFor(() => expect(view.routePath()).toEqual(['Certificates', 'CertificateConfirmation']));
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(loggedRequests(path)).toHaveLength(1));
      // The request being logged doesn't mean the file is written. View Certificate needs the
      // finished file, so the test waits for it before pressing.
      await waitFor(() => expect(fakeFiles.paths()).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByTestId('viewCertificateButton')));
      await waitFor(() =>
        expect(openAsync).toHaveBeenCalledWith(
          expect.stringMatching(/CertificatePreview_.*\.pdf$/),
          undefined,
        ),
      );
      fireEvent.press(screen.getByTestId('goHomeButton'));
      await waitFor(() => expect(view.routePath()).toEqual(['Home']));
    },
  );

  it('keeps the success title when the reprint fails, and View Certificate then opens nothing', async () => {
    await openIssued();
    // Set before the reprint starts and without a count, so a repeated download would fail as
    // well.
    addFault({ path: '/api/insured/2002/certificate/reprintcertificate/9301', status: 500 });
    rowAction(0, 'Reprint');
    await waitFor(() =>
      expect(loggedRequests('/api/insured/2002/certificate/reprintcertificate/9301')).toHaveLength(1),
    );
    await act(async () => fireEvent.press(screen.getByTestId('viewCertificateButton')));
    expect(screen.getByText('Park maintenance contract 2024')).toBeTruthy();
    expect(openAsync).not.toHaveBeenCalled();
    // The failed download stays silent: neither the reprint nor the press on View Certificate
    // raises an alert.
    expect(alertMessages()).toEqual([]);
  });

  it('leaves out a certificate with nothing to tell it apart, and a holder given as no text names nothing', async () => {
    // The keys shared by three records that differ in their texts. The first has only nulls and
    // blanks; the second has an object for its holder and "soon" for its expiry, neither usable;
    // the third has a holder's name as text. One row out of three is left.
    const blank = { certKey: 9390, certTemplateKey: 8801, holderKey: 0, InsuredKey: 2002 };
    addFault({
      path: ISSUED,
      status: 200,
      body: {
        status: 'success',
        result: [
          {
            ...blank,
            certDescription: null,
            descriptionOfOps: '  ',
            templateExpiration: null,
            holderName: null,
          },
          { ...blank, certKey: 9391, holderName: { name: 'Greenway' }, templateExpiration: 'soon' },
          { ...blank, certKey: 9392, certDescription: null, holderName: 'Harbor Savings Bank' },
        ],
      },
    });
    renderCertificates();
    await rowsLoaded(3);
    fireEvent.press(screen.getByText('Previously Issued'));
    await rowsLoaded(1);
    expect(shownRows()).toEqual([['Harbor Savings Bank']]);
  });

  it('shows the generic alert when the list cannot be read, with the empty state', async () => {
    // No answer at all, as opposed to an error status, must lead to the same generic alert.
    addFault({ path: ISSUED, drop: true });
    renderCertificates();
    await rowsLoaded(3);
    fireEvent.press(screen.getByText('Previously Issued'));
    await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
    expect(shownRows()).toEqual([]);
  });

  // The flag tells whether the list is reached through the templates. For the issued list these
  // must load first; for the templates the failing read is the very first one, so there are no
  // rows to wait for.
  it.each([
    ['the templates', TEMPLATES, false],
    ['the previously issued', ISSUED, true],
  ])(
    '%s read failing say so with Retry, not "No Results", and Retry reads again',
    async (_case, path, issued) => {
      addFault({
        path,
        method: 'GET',
        status: 500,
        body: '<html>Down</html>',
        contentType: 'text/html',
        times: 1,
      });
      renderCertificates();
      if (issued) {
        await rowsLoaded(3);
        fireEvent.press(screen.getByText('Previously Issued'));
      }
      await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
      const retry = await screen.findByTestId('retryButton');
      // An empty result and a failed read must look different: "No Results" would claim that there
      // are no certificates.
      expect(screen.queryByText('No Results')).toBeNull();
      await act(async () => {
        fireEvent.press(retry);
      });
      await rowsLoaded(3);
      // One failed read and one retry, with no automatic repeat in between.
      expect(loggedRequests(path)).toHaveLength(2);
    },
  );
});

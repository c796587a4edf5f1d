/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxPolicies } from '@sandbox/fixtures/policies';
import { termOf } from '@sandbox/services/policies';
import PolicyCoverageDetailPage from './PolicyCoverageDetailPage';
import PolicyOverviewPage from './PolicyOverviewPage';
import PolicySelectViewPage from './PolicySelectViewPage';
import { renderSignedInScreens } from './testing/renderSignedInScreens';

/**
 * Supplied at run time by the Jest environment named at the top; this line only gives it a type.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

// West of UTC, where a date-only text read as UTC midnight would show the day before.
beforeAll(() => setProcessTimeZone('America/Los_Angeles'));

/**
 * The insured is fixed at 2001, the same one the two render helpers below pass on, so faults and
 * log lookups meet the requests of the rendered page.
 */
const detailPath = (policyKey: number) => `/api/insured/2001/policy/${policyKey}`;

function renderOverview(policyKey: number) {
  return renderSignedInScreens(
    { PolicyOverview: PolicyOverviewPage },
    { initialParams: { insuredKey: 2001, policyKey } },
  );
}

function renderCoverages(policyKey: number) {
  return renderSignedInScreens(
    { PolicyCoverageDetail: PolicyCoverageDetailPage },
    { initialParams: { insuredKey: 2001, policyKey } },
  );
}

/** What the overview's box says: its heading, the number line and each titled value. */
function overviewTexts(): string[] {
  // The pattern needs at least one character, so empty texts are left out. That is why an empty
  // detail, whose title is an empty text, yields the number line alone.
  return within(screen.getByTestId('policyOverview'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

/** Each shown entry of the coverage page as "position:label|value", or "position:title". */
function coverageEntries(): string[] {
  const entries: string[] = [];
  // A position without an entry is skipped and does not end the search, so a gap in the numbering
  // would show in the results. Entries from position 40 on would not be seen.
  for (let index = 0; index < 40; index++) {
    const entry = screen.queryByTestId(`coverage_${index}`);
    if (!entry) continue;
    const texts = within(entry).queryAllByText(/./, { exact: false });
    // A labelled value has its texts inside the entry. A section title has none inside, because
    // the entry is itself the text, so its own children are read.
    const shown =
      texts.length > 0 ? texts.map((node) => String(node.props.children)) : [String(entry.props.children)];
    entries.push(`${index}:${shown.join('|')}`);
  }
  return entries;
}

let alert: jest.SpyInstance;
// Replaced anew before each test and restored after it, so the call counts below start at zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('policy overview', () => {
  test('shows the policy type, number, company, term, contact and phone of the sandbox policy', async () => {
    renderOverview(1101);
    // The title is empty until the detail arrives, so waiting for its text is waiting for the read
    // to succeed.
    await waitFor(() => expect(screen.getByTestId('policyType').props.children).toBe('Personal Auto Policy'));
    // The expected term is worked out from the same fixture the sandbox serves, so no fixed dates
    // are written here.
    const { inception, expiration } = termOf(sandboxPolicies[0]);
    const day = new Intl.DateTimeFormat('en-US');
    expect(overviewTexts()).toEqual([
      'Personal Auto Policy',
      'Policy Number: PA-4471029',
      'Company Name',
      'Granite Mutual Insurance Company',
      'Policy Term',
      `${day.format(inception)}\u00a0\u2013\u00a0${day.format(expiration)}`,
      'Policy Contact',
      'Riley Chen',
      'Contact Phone',
      '(207) 555-0101',
    ]);
    expect(screen.getByTestId('pageTitle').props.children).toBe('Overview');
    expect(alert).not.toHaveBeenCalled();
  });

  test('hides a blank contact and phone, and shows date-only terms as their own calendar days', async () => {
    renderOverview(1102);
    await waitFor(() =>
      expect(screen.getByTestId('policyType').props.children).toBe('Homeowners Policy (HO-3)'),
    );
    const { inception, expiration } = termOf(sandboxPolicies[1]);
    const day = new Intl.DateTimeFormat('en-US');
    // Index 5 is the term's value: the heading, the number line, the company's label and value and
    // the term's label take 0 to 4.
    expect(overviewTexts()[5]).toBe(`${day.format(inception)}\u00a0\u2013\u00a0${day.format(expiration)}`);

    // The first page is removed before the next is rendered, so the test IDs below can belong only
    // to policy 1104.
    screen.unmount();
    renderOverview(1104);
    await waitFor(() => expect(screen.getByTestId('policyType').props.children).toBe('Boatowners Policy'));
    expect(screen.queryByTestId('overview_PolicyContact')).toBeNull();
    expect(screen.queryByTestId('overview_ContactPhone')).toBeNull();
    // The company line is still there, which shows that the two missing lines were left out one by
    // one and not with the whole box.
    expect(screen.getByTestId('overview_CompanyName')).toBeTruthy();
  });

  test('a failed first attempt followed by a good one shows the detail and no alert', async () => {
    // The fault covers one attempt, and the retry gets the real detail. The log holds two
    // requests, yet the user sees no alert, since a failure is reported only once the retry has
    // failed too.
    addFault({ path: detailPath(1101), status: 503, times: 1 });
    renderOverview(1101);
    await waitFor(() => expect(screen.getByTestId('policyType').props.children).toBe('Personal Auto Policy'));
    expect(loggedRequests(detailPath(1101))).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['an error envelope', { status: 500, body: { status: 'error', result: 'Down' } }],
    [
      'a proxy page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ],
  ])(
    'a read that fails twice (%s) alerts the generic text and leaves the bare number line',
    async (_case, fault) => {
      // Without `times` the fault answers both attempts. That makes two logged requests but one
      // alert, as the pair counts as a single failed read.
      addFault({ path: detailPath(1101), ...fault });
      renderOverview(1101);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
        '',
        'An error has occurred while processing your request. Please try again later.',
        ['Ok'],
      ]);
      // The box stays on the page after the failure, filled from an empty detail: the title is
      // blank, the field list is empty and the number line ends after its colon and blank.
      expect(overviewTexts()).toEqual(['Policy Number: ']);
      expect(loggedRequests(detailPath(1101))).toHaveLength(2);
    },
  );
});

describe('policy overview of an answer without a detail', () => {
  // A successful answer with nothing in it is not a failure: it ends without an alert and looks
  // like an empty policy.
  test.each([
    ['an empty body', ''],
    ['a success without result', { status: 'success' }],
    ['a null result', { status: 'success', result: null }],
  ])('%s ends the read with the bare number line and no alert', async (_case, body) => {
    addFault({ path: detailPath(1101), status: 200, body });
    renderOverview(1101);
    // The bare number line is already there while the page loads, so waiting for it alone could
    // pass before any request was made. The request is awaited first.
    await waitFor(() => expect(loggedRequests(detailPath(1101)).length).toBeGreaterThan(0));
    await waitFor(() => expect(overviewTexts()).toEqual(['Policy Number: ']));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('policy coverages', () => {
  test('shows the rows in the server order: risks as titles, billing answers translated', async () => {
    renderCoverages(1101);
    await waitFor(() => expect(screen.getByText('Bodily Injury Liability - Each Person')).toBeTruthy());
    const entries = coverageEntries();
    // Risk descriptions keep their inner blanks; other rows are labelled values.
    expect(entries).toHaveLength(sandboxPolicies[0].details.length);
    // The number before the colon is the position in the server's list. Position 0 is a risk
    // description and has no "label|value" part; the double blank before "VIN" has to survive.
    expect(entries.slice(0, 2)).toEqual([
      '0:2022 Subaru Outback Limited  VIN 4S4BTGND1N3123456',
      '1:Bodily Injury Liability - Each Person|$100,000',
    ]);
    expect(entries.slice(6, 9)).toEqual([
      '6:Collision Deductible|$500',
      '7:Comprehensive Deductible|$250',
      '8:Rental Reimbursement|$30 per day, $900 maximum',
    ]);
    // "Policy" is a section title in the middle of the list, so titles are not limited to the
    // first row. The row after it shows a billing answer under its label.
    expect(entries.slice(-3)).toEqual([
      '13:Policy',
      '14:Billing Method Codes List|Direct Billed',
      '15:Payment Plan|Monthly',
    ]);
    expect(screen.getByTestId('pageTitle').props.children).toBe('Coverages');
  });

  // Billing answers are looked up by their exact text, so "direct billed" finds no translation and
  // is shown unchanged.
  test('a billing answer in other letter case is shown as it came', async () => {
    renderCoverages(1104);
    await waitFor(() => expect(screen.getByText('Agreed Hull Value')).toBeTruthy());
    expect(screen.getByText('direct billed')).toBeTruthy();
  });

  test('a failed read alerts and shows no rows', async () => {
    // A dropped connection gives the HTTP client's network message instead of the hook's own, so
    // this case tells whether the alert passes such a message through.
    addFault({ path: detailPath(1102), drop: true });
    renderCoverages(1102);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(coverageEntries()).toEqual([]);
    // The transport's own words are not for the insured.
    expect(alert.mock.calls[0][1]).toBe(
      'An error has occurred while processing your request. Please try again later.',
    );
  });
});

describe('policy select view', () => {
  test('offers the overview and the coverages, handing both parameters on', () => {
    const rendered = renderSignedInScreens(
      {
        PolicySelectView: PolicySelectViewPage,
        // The two targets draw nothing; they only have to be registered, so that the navigation
        // can reach them and record its parameters.
        PolicyOverview: () => null,
        PolicyCoverageDetail: () => null,
      },
      { initialParams: { insuredKey: 2002, policyKey: 1201 } },
    );
    expect(screen.getByTestId('pageTitle').props.children).toBe('Policies');
    expect(
      [0, 1].map((index) => within(screen.getByTestId(`listItem_${index}`)).getByText(/./).props.children),
    ).toEqual(['Overview', 'Coverages']);
    // Row 1 is pressed by its icon and row 0 further down by its text, so both parts of a row are
    // shown to open the page.
    fireEvent.press(screen.getByTestId('rightIcon_listItem_1'));
    expect(rendered.routePath()).toEqual(['PolicyCoverageDetail']);
    expect(rendered.currentParams()).toEqual({ insuredKey: 2002, policyKey: 1201 });
    // Back to the choice first: the second press needs the list on screen again, and the next path
    // check expects the overview to be the only page opened.
    rendered.goBack();
    fireEvent.press(screen.getByText('Overview'));
    expect(rendered.routePath()).toEqual(['PolicyOverview']);
    expect(rendered.currentParams()).toEqual({ insuredKey: 2002, policyKey: 1201 });
  });

  // The path is Home alone afterwards, so the button leaves no policy page on it.
  test('the Home button leads home', () => {
    const rendered = renderSignedInScreens(
      { PolicySelectView: PolicySelectViewPage },
      { initialParams: { insuredKey: 2001, policyKey: 1101 } },
    );
    fireEvent.press(screen.getByTestId('homeButton'));
    expect(rendered.routePath()).toEqual(['Home']);
  });
});

/*
 * Runs the Policies tab on its own in a signed-in app against the sandbox, first the list and then
 * the way from a row into a policy. The list tests read the rows as text, change the search or
 * pull, and compare the number of logged requests with what is on screen, since a search both
 * reads again and filters on the device. Faults on the list path produce failed and empty reads.
 * The last test follows one policy through its overview and coverages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import Icon from '@/design/icons/Icon';
import { EMPTY_VIEW_MAX_WAIT_MS } from '@/design/lists/useEmptyListView';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { ZivColors } from '@/design/theme/ZivColors';
import PoliciesRoot from './PoliciesRoot';
import { renderSignedInScreens } from './testing/renderSignedInScreens';

const LIST_PATH = '/api/insured/2001/policy';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

function renderPolicies() {
  return renderSignedInScreens({ Policies: PoliciesRoot });
}

/** The rows on screen, top to bottom, each as its line texts. */
function shownRows(): string[][] {
  // Each row comes out as its status, its line of business and its number line, in that order, so
  // row[1] in the tests below is the line of business.
  const rows: string[][] = [];
  for (let index = 0; screen.queryByTestId(`listItem_${index}`); index++) {
    // The pattern matches text nodes with at least one character, so empty ones don't shift the
    // positions.
    const texts = within(screen.getByTestId(`listItem_${index}`))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    rows.push(texts);
  }
  return rows;
}

/**
 * Call this before counting requests or changing the search, so that the first read and its timers
 * are over.
 */
async function rowsLoaded() {
  await waitFor(() => expect(screen.getByTestId('listItem_0')).toBeTruthy());
  // The timers the end of the read starts (the empty view, the list drawing its rows) run out here.
  await act(() => new Promise((settled) => setTimeout(settled, 2 * EMPTY_VIEW_MAX_WAIT_MS)));
}

/**
 * Looks for the icon inside the status line only, and throws unless exactly one is there.
 */
function dotColourOf(index: number): string | undefined {
  const status = within(screen.getByTestId(`listItem_${index}`)).getByTestId('policyStatus');
  return within(status).UNSAFE_getByType(Icon).props.color;
}

/**
 * The field is looked up only after the press, which is what brings it on screen.
 */
async function openSearch() {
  fireEvent.press(screen.getByTestId('searchButton'));
  return screen.getByTestId('searchField');
}

afterEach(() => jest.restoreAllMocks());

describe('the policy list', () => {
  test('shows every policy ordered by line of business, with its term, heading and number', async () => {
    renderPolicies();
    await rowsLoaded();
    expect(shownRows()).toEqual([
      // Its term starts later: not yet in force, so not "Active".
      ['Inactive', 'Boatowners', 'Policy Number: BT-5520114'],
      ['Active', 'Homeowners', 'Policy Number: HO-2209817'],
      ['Active', 'Personal Auto', 'Policy Number: PA-4471029'],
      // Its term has ended: it reads as such, not "Active".
      ['Inactive', 'Personal Umbrella', 'Policy Number: UMB-118230'],
    ]);
    const success = getStyleVariable('$foreground_success');
    // The future term and the ended one are outside their terms today: black on the light background.
    expect([0, 1, 2, 3].map(dotColourOf)).toEqual([ZivColors.Black, success, success, ZivColors.Black]);
    expect(screen.getByTestId('pageTitle').props.children).toBe('Policies');
    expect(loggedRequests(LIST_PATH)).toHaveLength(1);
  });

  test('in dark mode the dot of a policy out of its term takes the light foreground, not black', async () => {
    renderSignedInScreens({ Policies: PoliciesRoot }, { mode: 'dark' });
    await rowsLoaded();
    const foreground = getStyleVariable('$foreground_1');
    // Makes sure the theme really differs here; if the foreground were black too, the next check
    // could not tell the two colours apart.
    expect(foreground).not.toBe(ZivColors.Black);
    expect([0, 3].map(dotColourOf)).toEqual([foreground, foreground]);
    expect(dotColourOf(1)).toBe(getStyleVariable('$foreground_success'));
  });

  test('a submitted search reads the list again at once and keeps only the matching rows', async () => {
    renderPolicies();
    await rowsLoaded();
    const field = await openSearch();
    expect(field.props.placeholder).toBe('');
    // The number lines on screen all contain "umb" inside the word "Number", so a filter over the
    // shown text would keep all four rows. One row remains because the raw lobDescription and
    // policyNumber are searched, ignoring case.
    fireEvent.changeText(field, 'umb');
    fireEvent(field, 'submitEditing');
    // The first request is the read on opening, the second the one the submit caused.
    await waitFor(() => expect(loggedRequests(LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(shownRows().map((row) => row[1])).toEqual(['Personal Umbrella']));
  });

  test('typing reads again once after the pause, matching the policy number as well', async () => {
    renderPolicies();
    await rowsLoaded();
    const field = await openSearch();
    fireEvent.changeText(field, 'H');
    fireEvent.changeText(field, 'HO');
    // "HO-2" is not part of "Homeowners", so this row can only be found through its number,
    // HO-2209817.
    fireEvent.changeText(field, 'HO-2');
    // Three changes in a row have sent nothing yet: each one restarts the pause, and only the last
    // text leads to a read.
    expect(loggedRequests(LIST_PATH)).toHaveLength(1);
    await waitFor(() => expect(shownRows().map((row) => row[1])).toEqual(['Homeowners']));
    expect(loggedRequests(LIST_PATH)).toHaveLength(2);
  });

  // The cases cover the ways a read can fail: an error status with a body that isn't JSON, a
  // success status whose envelope says error, a refused session and a dropped connection. All must
  // end in the same message.
  it.each([
    ['a 500 with an HTML page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    [
      'a 200 error envelope',
      { status: 200, body: JSON.stringify({ status: 'error', result: ['Insured not found'] }) },
    ],
    ['a 401', { status: 401, body: '' }],
    ['no answer', { drop: true }],
  ])('%s says the read failed, without an alert, and Retry reads again', async (_case, fault) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The fault serves one request only, so the read started by Retry gets the sandbox's normal
    // answer.
    addFault({ path: LIST_PATH, times: 1, ...fault });
    renderPolicies();
    await waitFor(() => expect(screen.getByText(ERROR_OCCURRED)).toBeTruthy());
    expect(screen.queryByText('No Results')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Retry takes the same way as a pull: it turns the refresh indicator on and reloads. That is
    // why the indicator is checked at the end, once the successful answer should have turned it
    // off.
    fireEvent.press(screen.getByTestId('retryButton'));
    await rowsLoaded();
    expect(loggedRequests(LIST_PATH)).toHaveLength(2);
    expect(screen.queryByText(ERROR_OCCURRED)).toBeNull();
    expect(screen.getByTestId('policies').props.refreshing).toBe(false);
  });

  test('after a failed read a pull reads again too', async () => {
    addFault({ path: LIST_PATH, status: 500, body: '<html>down</html>', contentType: 'text/html', times: 1 });
    renderPolicies();
    await waitFor(() => expect(screen.getByText(ERROR_OCCURRED)).toBeTruthy());
    // Calls the list's refresh handler directly in place of the gesture; the async act lets the
    // state updates it starts go through.
    await act(async () => screen.getByTestId('policies').props.onRefresh());
    await rowsLoaded();
    expect(loggedRequests(LIST_PATH)).toHaveLength(2);
    expect(screen.getByTestId('policies').props.refreshing).toBe(false);
  });

  test('a failed pull stops the refresh indicator and says the read failed', async () => {
    renderPolicies();
    await rowsLoaded();
    // Added after the rows have loaded, so it is the pull that fails and not the first read.
    addFault({ path: LIST_PATH, status: 503 });
    await act(async () => screen.getByTestId('policies').props.onRefresh());
    // The rows loaded earlier are not kept: on an error the page hands the list no items, and the
    // message takes their place.
    await waitFor(() => expect(screen.getByText(ERROR_OCCURRED)).toBeTruthy());
    expect(screen.getByTestId('policies').props.refreshing).toBe(false);
  });

  test('"No Results" stays for an empty list and for a search that matches nothing', async () => {
    addFault({
      path: LIST_PATH,
      status: 200,
      body: JSON.stringify({ status: 'success', result: [] }),
      times: 1,
    });
    renderPolicies();
    await waitFor(() => expect(screen.getByText('No Results')).toBeTruthy());
    // A successful read without rows passes no emptyProps, so the list offers no button to read
    // again.
    expect(screen.queryByTestId('retryButton')).toBeNull();

    const field = await openSearch();
    fireEvent.changeText(field, 'no such policy');
    fireEvent(field, 'submitEditing');
    // The empty answer was used up by the first read, so this one returns the sandbox's policies
    // and it is the search on the device that leaves no row. The count is awaited first because
    // "No Results" was already on screen before the search.
    await waitFor(() => expect(loggedRequests(LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('No Results')).toBeTruthy());
    expect(screen.queryByText(ERROR_OCCURRED)).toBeNull();
  });
});

describe('from the list into a policy', () => {
  test('a row opens the policy, whose overview and coverages show the sandbox policy', async () => {
    const track = jest.spyOn(TrackerFacade, 'trackEvent');
    const rendered = renderPolicies();
    await rowsLoaded();
    // Homeowners is the second row here through the ordering by line of business, after
    // Boatowners.
    fireEvent.press(within(screen.getByTestId('listItem_1')).getByText('Homeowners'));
    expect(track.mock.calls.filter(([name]) => name === 'Policy Detail Viewed')).toHaveLength(1);
    expect(rendered.routePath()).toEqual(['Policies', 'PolicySelectView']);
    expect(rendered.currentParams()).toEqual({ insuredKey: 2001, policyKey: 1102 });

    fireEvent.press(screen.getByText('Overview'));
    await waitFor(() =>
      expect(screen.getByTestId('policyType').props.children).toBe('Homeowners Policy (HO-3)'),
    );
    expect(screen.getByTestId('policyNumberLine').props.children).toBe('Policy Number: HO-2209817');
    expect(within(screen.getByTestId('policyOverview')).getByText('North Shore Casualty Co.')).toBeTruthy();
    expect(screen.getByTestId('overview_PolicyContact')).toBeTruthy();

    // Goes back to the policy's own screen, where the Coverages entry is; the overview was opened
    // on top of it.
    rendered.goBack();
    fireEvent.press(screen.getByText('Coverages'));
    expect(rendered.routePath()).toEqual(['Policies', 'PolicyCoverageDetail']);
    await waitFor(() => expect(screen.getByText('Coverage A - Dwelling')).toBeTruthy());
    expect(screen.getByText('$425,000')).toBeTruthy();
    // The billing row's label and answer in the user's language.
    expect(screen.getByText('Billing Method Codes List')).toBeTruthy();
    expect(screen.getByText('Agency Billed')).toBeTruthy();
  });
});

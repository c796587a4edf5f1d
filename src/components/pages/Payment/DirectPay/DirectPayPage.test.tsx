/*
 * Runs the direct payment page against the sandbox service, with the real hooks and HTTP calls in
 * between and just the in-app browser replaced. The tests watch the page from two sides: what is
 * on the screen, and which requests the sandbox has logged. Request counts carry much of the
 * meaning, since the page is meant to read its list again after a row press and a search change,
 * but not for each keystroke. Faults are added before rendering, because the page reads the list
 * as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { carrierPageUrl } from '@sandbox/fixtures/payments';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import DirectPayPage from './DirectPayPage';

// The replacement must return a promise, as the page's helper chains a catch onto the result.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const LIST_PATH = '/api/insured/2001/policy';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Gives a row's texts in the order they are rendered: title, policy number, term. The tests rely
 * on those positions.
 */
const rowTexts = (index: number) =>
  within(screen.getByTestId(`listItem_${index}`))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

async function rowsLoaded() {
  await waitFor(() => expect(screen.getByTestId('listItem_0')).toBeTruthy());
}

function pressRow(lineOfBusiness: string) {
  fireEvent.press(screen.getByText(lineOfBusiness));
}

// Clearing forgets the recorded calls but keeps the resolved promise, so one test's opened page
// does not count in the next.
beforeEach(() => openBrowser.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('direct pay', () => {
  test('lists the payable policies with number and term, and counts the visit', async () => {
    const track = jest.spyOn(TrackerFacade, 'trackEvent');
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await rowsLoaded();
    expect(screen.getByText('Policy to Pay')).toBeTruthy();
    // The whole payable list is asked for in one large page; no search text is sent, as the
    // narrowing happens on the device.
    expect(loggedRequests(LIST_PATH)[0].query).toEqual({ PayableOnly: 'true', PageSize: '10000' });
    // Ranked on the device, as the list template does.
    expect(rowTexts(0).slice(0, 2)).toEqual(['Homeowners', 'HO-2209817']);
    const first = rowTexts(1);
    expect(first.slice(0, 2)).toEqual(['Personal Auto', 'PA-4471029']);
    // Two numeric dates and the no-break en dash between them, nothing else.
    expect(first[2]).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}\u00a0\u2013\u00a0\d{1,2}\/\d{1,2}\/\d{4}$/);
    // Rows count from 0, so the absence of row 2 means exactly two policies are listed.
    expect(screen.queryByTestId('listItem_2')).toBeNull();
    // Filtered by name, so other tracked events do not disturb the count; a second effect run
    // would make it 2.
    expect(track.mock.calls.filter(([name]) => name === 'Policy Payment')).toHaveLength(1);
  });

  test("a row press is counted before the detail call, opens the carrier's page and reads the list again", async () => {
    // Each entry holds the event's name and the number of detail requests logged at that moment.
    // The expected ending of 0 therefore proves that the event was tracked before the detail
    // request went out.
    const order: string[] = [];
    jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation((name) => {
      order.push(`event:${name}:${loggedRequests('/api/insured/2001/policy/1101').length}`);
      return true;
    });
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await rowsLoaded();
    await act(async () => pressRow('Personal Auto'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(carrierPageUrl(1101)));
    expect(order).toContain('event:Policy Payment Initiated:0');
    expect(loggedRequests('/api/insured/2001/policy/1101')).toHaveLength(1);
    // One request from mounting and one from the press.
    await waitFor(() => expect(loggedRequests(LIST_PATH)).toHaveLength(2));
  });

  // Five ways a detail can fail to yield a page, all with the same outcome for the user. The
  // Homeowners row needs no fault, because its sandbox detail has no address. The script address
  // is a well-formed URL, so it is its scheme that rules it out and not a parsing error.
  test.each([
    [
      'a failed detail',
      () =>
        addFault({
          path: '/api/insured/2001/policy/1101',
          status: 500,
          body: '<html/>',
          contentType: 'text/html',
        }),
      'Personal Auto',
    ],
    ['a detail without an address', () => undefined, 'Homeowners'],
    [
      'a detail without a record',
      () =>
        addFault({
          path: '/api/insured/2001/policy/1101',
          status: 200,
          body: JSON.stringify({ status: 'success', result: [] }),
        }),
      'Personal Auto',
    ],
    [
      'an address that is not a web address',
      () =>
        addFault({
          path: '/api/insured/2001/policy/1101',
          status: 200,
          body: JSON.stringify({ status: 'success', result: [{ carrierPaymentUrl: 'javascript:alert(1)' }] }),
        }),
      'Personal Auto',
    ],
    ['no answer', () => addFault({ path: '/api/insured/2001/policy/1101', drop: true }), 'Personal Auto'],
  ])('%s: the generic alert, nothing opens, the list stays', async (_case, arrange, row) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await rowsLoaded();
    await act(async () => pressRow(row));
    // Waiting for the alert first gives the next check its meaning: by then the detail has been
    // handled, so a browser call would already have happened.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, expect.anything()));
    expect(openBrowser).not.toHaveBeenCalled();
    await rowsLoaded();
  });

  test('typing reads the list again once after the pause; a submitted search at once', async () => {
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await rowsLoaded();
    fireEvent.press(screen.getByTestId('searchButton'));
    const field = screen.getByTestId('searchField');
    fireEvent.changeText(field, 'H');
    fireEvent.changeText(field, 'HO');
    // Both changes fall within the pause, so no request has gone out yet beyond the first one.
    expect(loggedRequests(LIST_PATH)).toHaveLength(1);
    await waitFor(() => expect(loggedRequests(LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(rowTexts(0)[0]).toBe('Homeowners'));
    // Each request returns the full list; the single remaining row is the work of the filter on
    // the device, here matching "HO" against the policy number or line of business.
    expect(screen.queryByTestId('listItem_1')).toBeNull();
    fireEvent.changeText(field, 'PA-447');
    // Submitting comes right after typing, while a delayed read may still be pending; the page
    // cancels that one, so the search costs one request and the total is 3.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(loggedRequests(LIST_PATH)).toHaveLength(3));
    await waitFor(() => expect(rowTexts(0)[0]).toBe('Personal Auto'));
  });

  test('no payable policies: the empty view', async () => {
    addFault({ path: LIST_PATH, status: 200, body: JSON.stringify({ status: 'success', result: [] }) });
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await waitFor(() => expect(screen.getByText('No Results')).toBeTruthy());
  });

  test('a failed list shows the generic alert and no rows', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The HTTP status is 200 and the failure stands in the envelope, which shows that the page
    // goes by the envelope and not by the transport alone.
    addFault({ path: LIST_PATH, status: 200, body: JSON.stringify({ status: 'error', result: 'Down' }) });
    renderSignedInScreens({ DirectPay: DirectPayPage });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, expect.anything()));
    expect(screen.queryByTestId('listItem_0')).toBeNull();
  });
});

/*
 * Runs the driver pages against the sandbox service and checks what the user sees together with
 * what was sent. Tests render a tab, wait for its rows, then press row actions or buttons. Faults
 * are added to make a chosen request fail, and the request log, the caught alerts and events and
 * the route path provide the evidence. The cases go from loading the list, through starting a
 * request and a removal, to the read-only view in a second language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { driverRequests } from '@sandbox/services/drivers';
import { rowsLoaded, shownRows } from '../testing/listRows';
import { catchAlertsAndEvents, renderDrivers, rowAction } from './testing/driverScreens';

// The busy dots animate on their own clock; drawn still here, so no frame lands outside the test's steps.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const LIST = '/api/insured/2001/driver';
/**
 * Driver 701 is the one reached by rowAction(1, ...). Row indexes start at 0, so this is the
 * second row shown, Daniel Whitaker.
 */
const FIRST = '/api/insured/2001/driver/701';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

const caught = catchAlertsAndEvents();

describe('the driver list', () => {
  // Pairs each tab route with the flag it must produce; only the second name contains "pii".
  test.each([
    ['Drivers', 'false'],
    ['DriversWithPii', 'true'],
  ] as const)(
    'through "%s" reads the list with "IncludePii" %s and shows name and licence region',
    async (tab, flag) => {
      renderDrivers(tab);
      await rowsLoaded();
      expect(shownRows()).toEqual([
        ['Ethan Whitaker', 'State/Province Licensed: NY'],
        ['Daniel Whitaker', 'State/Province Licensed: NY'],
        ["Maria O'Neil-Whitaker", 'State/Province Licensed: NY'],
      ]);
      // The flag travels as query text, so it is compared with 'false' or 'true' as strings. The
      // exact match also rules out extra parameters.
      expect(loggedRequests(LIST)[0].query).toEqual({ IncludePii: flag, PageSize: '10000' });
    },
  );

  // Covers a server error, an unreadable success, a refusal in the service's own envelope and a
  // dropped connection, which must all look the same to the user.
  test.each<[string, Fault]>([
    ['500 with HTML', { path: LIST, status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['200 that is not JSON', { path: LIST, status: 200, body: 'ok', contentType: 'text/plain' }],
    ['an error envelope', { path: LIST, status: 400, body: { status: 'error', result: 'No.' } }],
    ['no answer', { path: LIST, drop: true }],
  ])(
    '%s alerts "ErrorOccurred", says so in place of the add, and Retry reads again',
    async (_name, fault) => {
      // Limited to one use, so the first read fails and the one started by Retry gets the
      // sandbox's normal answer.
      addFault({ ...fault, times: 1 });
      renderDrivers();
      // Comparing the whole list also proves that there was just one alert.
      await waitFor(() => expect(caught.alertMessages()).toEqual([ERROR_OCCURRED]));
      const retry = await screen.findByTestId('retryButton');
      // The add action must be gone by text and by id, and a failed read must not pass for an
      // empty list.
      expect(screen.queryByText('Add a Driver')).toBeNull();
      expect(screen.queryByTestId('addButton')).toBeNull();
      expect(screen.queryByText('No Results')).toBeNull();
      await act(async () => {
        fireEvent.press(retry);
      });
      await rowsLoaded();
      expect(shownRows()).toHaveLength(3);
      expect(screen.getByTestId('addButton')).toBeTruthy();
    },
  );
});

describe('starting a request from a row', () => {
  // The middle case is a formally successful answer with an empty result, which has to be treated
  // as a failure because there is no driver to open.
  test.each<[string, Fault]>([
    ['an error envelope', { path: FIRST, status: 404, body: { status: 'error', result: 'Gone.' } }],
    ['a success without a driver', { path: FIRST, status: 200, body: { status: 'success', result: [] } }],
    ['no answer', { path: FIRST, drop: true }],
  ])('%s alerts "Error" and keeps the list', async (_name, fault) => {
    const view = renderDrivers();
    await rowsLoaded();
    addFault({ ...fault, times: 1 });
    rowAction(1, 'View');
    await waitFor(() => expect(caught.alertMessages()).toEqual(['Error']));
    // The path still ends at the list, so no page was opened with an incomplete record.
    expect(view.routePath()).toEqual(['Drivers', 'DriversList']);
  });

  test('View sends no usage event and opens the hub titled with the full name, with the driver read once per choice', async () => {
    const view = renderDrivers('DriversWithPii');
    await rowsLoaded();
    rowAction(1, 'View');
    expect(await screen.findByText('Daniel J Whitaker, Jr.')).toBeTruthy();
    // The mapping keeps every entry but the first, which it replaces with the tab's name, giving
    // DriversWithPii followed by DriverDetailSections.
    expect(view.routePath()).toEqual(
      ['Drivers', 'DriverDetailSections'].map((r, i) => (i ? r : 'DriversWithPii')),
    );
    for (const text of ['Driver Information', 'License Information', 'Vehicle Information']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The flag of the tab must also reach the read of the single driver, not just the list.
    expect(loggedRequests(FIRST)[0].query).toEqual({ IncludePii: 'true', PageSize: '10000' });
    // View has no entry among the list's press events, unlike Edit and Remove.
    expect(caught.track()).not.toHaveBeenCalled();
  });

  test.each([
    ['Edit', 'Driver Edited'],
    ['Remove', 'Driver Removed'],
  ] as const)('%s sends its usage event on the press, before the driver is read', async (action, event) => {
    renderDrivers();
    await rowsLoaded();
    // With the driver read dropped, the event cannot depend on a successful load.
    addFault({ path: FIRST, drop: true, times: 1 });
    rowAction(1, action);
    // Checked straight after the press with nothing awaited between, which proves that the event
    // does not wait for the answer.
    expect(caught.track().mock.calls).toEqual([[event]]);
    // Waits for the failure to surface, so the pending read ends within this test.
    await waitFor(() => expect(caught.alertMessages()).toEqual(['Error']));
  });
});

/**
 * The async act lets promises and state updates set off by the press settle before the test goes
 * on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('a removal', () => {
  test('needs a reason, then sends a DELETE with the envelope only and confirms; a refusal keeps the page', async () => {
    const view = renderDrivers();
    await rowsLoaded();
    rowAction(1, 'Remove');
    await waitFor(() => expect(screen.getByText('Request Details')).toBeTruthy());
    expect(screen.queryByTestId('piiEmailDisclaimer')).toBeNull();
    // Submitted while the reason is still empty, to bring up the validation message; the request
    // list checked afterwards must be empty.
    await press('submitButton');
    await waitFor(() => expect(screen.getByText('Reason for Removal is a required field')).toBeTruthy());
    expect(driverRequests()).toEqual([]);

    // The surrounding spaces are deliberate: the notes sent later must read "Moved away", which
    // shows that the text is trimmed.
    fireEvent.changeText(screen.getByTestId('additionalInformation'), '  Moved away ');
    await waitFor(() => expect(screen.queryByText('Reason for Removal is a required field')).toBeNull());
    // Applies to the DELETE alone and only once, so the first submission is refused and the second
    // goes through.
    addFault({
      path: FIRST,
      method: 'DELETE',
      status: 400,
      body: { status: 'error', result: 'No.' },
      times: 1,
    });
    await press('submitButton');
    await waitFor(() => expect(caught.alertMessages()).toEqual(['Error']));
    expect(view.routePath()).toEqual(['Drivers', 'DriverChangeRequest']);

    // Nothing is typed again before this press, so it succeeds only if the page kept the reason
    // after the refusal.
    await press('submitButton');
    await waitFor(() => expect(view.routePath()).toEqual(['Drivers', 'DriverConfirmation']));
    const sent = loggedRequests(FIRST).filter((request) => request.method === 'DELETE');
    // One is the refused attempt, the other the accepted one.
    expect(sent).toHaveLength(2);
    const [request] = driverRequests();
    // The driver is identified by the key alone and the body is null; contact and reason travel in
    // the envelope checked next.
    expect([request.method, request.key, request.body]).toEqual(['DELETE', '701', null]);
    expect(request.info).toMatchObject({ contactKey: '3101', notes: 'Moved away' });
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  test('offers the home button, which asks first and sends nothing', async () => {
    const view = renderDrivers();
    await rowsLoaded();
    rowAction(1, 'Remove');
    await waitFor(() => expect(screen.getByText('Request Details')).toBeTruthy());
    await press('homeButton');
    // The first recorded call holds the alert's title, message and buttons; the empty slot skips
    // the message.
    const [title, , buttons] = caught.alert().mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Going home?');
    // Calls the button's handler directly, since a caught alert draws nothing to press. If there
    // were no "Yes" button, nothing would happen and the following wait would fail.
    await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(view.routePath()).not.toContain('DriverChangeRequest'));
    expect(driverRequests()).toEqual([]);
  });
});

describe('the driver view', () => {
  // The language belongs to the shared i18next instance, so it is put back after each test here to
  // keep later ones in English.
  afterEach(() => act(() => i18next.changeLanguage('en-US')));

  test('shows prefix, gender and marital status as stored, untranslated in another language', async () => {
    renderDrivers('DriversWithPii');
    await rowsLoaded();
    rowAction(1, 'View');
    const row = await screen.findByText('Driver Information');
    await act(async () => {
      fireEvent.press(row);
    });
    await screen.findByText('Married');
    const stored = ['Mr.', 'Male', 'Married'];
    // Counting matches proves that each stored value is on the page exactly once, where a plain
    // lookup would only prove presence.
    expect(stored.map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
    await act(() => i18next.changeLanguage('es-ES'));
    // Waiting for the Spanish label makes sure the page has been redrawn in the new language
    // before the stored values are counted again.
    await screen.findByText('Estado civil');
    expect(stored.map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
    // Gathers every match for the three Spanish forms into one list, which must be empty.
    expect(['Sr.', 'Masculino', 'Casado(a)'].flatMap((text) => screen.queryAllByText(text))).toEqual([]);
  });
});

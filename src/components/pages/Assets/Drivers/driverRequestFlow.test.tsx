/*
 * Walks the driver pages as a user would, against a sandboxed service. A test renders a tab with
 * renderDrivers, waits for its rows, starts an add, edit or view, and moves from step to step,
 * waiting for the route before it touches the new page. What reached the service is read back
 * through driverRequests and loggedRequests. A failing or odd answer is arranged with addFault
 * before the page that would receive it is opened. Alerts and tracked events gather in the shared
 * `caught`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { driverRequests } from '@sandbox/services/drivers';
import { rowsLoaded, shownRows } from '../testing/listRows';
import { catchAlertsAndEvents, renderDrivers, rowAction } from './testing/driverScreens';

// The busy dots animate on their own clock; drawn still here, so no frame lands outside the test's steps.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const VEHICLES = '/api/insured/2001/vehicle';
const flags = { driveOtherVehicle: false, includePii: false, isBroadenPip: false, isExcludedDriver: false };

const caught = catchAlertsAndEvents();

/**
 * Takes the last match because pages further down the stack can still be drawn with the same test
 * IDs, such as `nextStep` on successive steps. The async act lets the work started by the press
 * settle before the test goes on. With no match getAllByTestId throws, so a missing button fails
 * here.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId).at(-1)!);
  });
}

function type(testId: string, text: string) {
  fireEvent.changeText(screen.getAllByTestId(testId).at(-1)!, text);
}

/**
 * Compares the last entry of the route path, the page on top, and retries until it matches, since
 * a step may validate or load before it navigates.
 */
async function onRoute(view: ReturnType<typeof renderDrivers>, route: string) {
  await waitFor(() => expect(view.routePath().at(-1)).toBe(route));
}

describe('an add', () => {
  test('walks the four steps and posts what was entered, numbers as numbers', async () => {
    const view = renderDrivers('DriversWithPii');
    await rowsLoaded();
    await press('addButton');
    expect(caught.track().mock.calls).toEqual([['Driver Added']]);
    await onRoute(view, 'DriverDetail');
    expect(screen.getByTestId('dateOfBirth')).toBeTruthy();

    // Nothing is typed yet, so the step must hold the user back with the last-name message.
    await press('nextStep');
    expect(await screen.findByText('Last Name is a required field')).toBeTruthy();
    // The outer spaces must be gone from the posted name, while the accent, apostrophe and emoji
    // must come through unchanged.
    type('firstName', ' Zoë ');
    type('lastName', "O'Neil-Smith 🚗");
    type('currentAge', '42');
    // Validation finishes after the typing, so the test waits for the message to go before it asks
    // for the next step.
    await waitFor(() => expect(screen.queryByText('Last Name is a required field')).toBeNull());
    await press('nextStep');
    await onRoute(view, 'DriverLicenseDetail');
    // A personal contact: dates first licensed, no years.
    expect(screen.getByTestId('dateFirstLicensed')).toBeTruthy();
    expect(screen.queryByTestId('yearFirstLicensed')).toBeNull();
    type('licenseNumber', 'N-100');
    type('licenseClass', 'D');
    await press('nextStep');
    await onRoute(view, 'DriverVehicleDetail');

    await press('vehicleChoice');
    await onRoute(view, 'DriverVehicleList');
    await rowsLoaded();
    expect(shownRows()[0]).toEqual([
      '2018 Honda Civic',
      'VIN: 2HGFC2F59JH512345',
      'State/Province Licensed: ME',
    ]);
    await press('listItem_0');
    await onRoute(view, 'DriverVehicleDetail');
    // The picked row comes back as one text, description and VIN in brackets, and that same text
    // is posted later as `primaryVehicle`.
    expect(screen.getAllByTestId('vehicleChoice_Text').at(-1)?.props.children).toBe(
      '2018 Honda Civic (2HGFC2F59JH512345)',
    );
    type('percentUse', '50');
    await press('nextStep');
    await onRoute(view, 'DriverChangeRequest');
    expect(screen.getByTestId('piiEmailDisclaimer')).toBeTruthy();
    await press('stepBtn_0');
    await onRoute(view, 'DriverConfirmation');

    // toEqual compares the whole body, so an unexpected field with a value fails. The typed '42'
    // and '50' must arrive as 42 and 50, and no date appears because none was picked.
    const [request] = driverRequests();
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      ...flags,
      firstName: 'Zoë',
      lastName: "O'Neil-Smith 🚗",
      age: 42,
      licenseNumber: 'N-100',
      licenseClass: 'D',
      primaryVehicleKey: 801,
      primaryVehicle: '2018 Honda Civic (2HGFC2F59JH512345)',
      percentUse: 50,
    });
    // The contact key is text here, although it is a number in the app, because these fields
    // travel in the query and not in the JSON body.
    expect(request.info).toMatchObject({ contactKey: '3101', emailAddress: 'jordan.avery@example.com' });
    expect(caught.alert()).not.toHaveBeenCalled();
  });
});

describe('an edit of a commercial driver', () => {
  test('keeps the years and the region it was read with, and sends no dates', async () => {
    const view = renderDrivers('Drivers', 2002);
    await rowsLoaded();
    // Finds the row by name, so the test does not depend on where the list places this driver.
    const renee = shownRows().findIndex((row) => row[0] === 'Renée Castillo');
    rowAction(renee, 'Edit');
    await onRoute(view, 'DriverDetail');
    // This tab leaves out personal data: neither the date of birth here nor the licence number on
    // the next step is drawn.
    expect(screen.queryByTestId('dateOfBirth')).toBeNull();
    await press('nextStep');
    await onRoute(view, 'DriverLicenseDetail');
    expect(screen.queryByTestId('dateFirstLicensed')).toBeNull();
    expect(screen.queryByTestId('licenseNumber')).toBeNull();
    await press('nextStep');
    await onRoute(view, 'DriverVehicleDetail');
    await press('nextStep');
    await onRoute(view, 'DriverChangeRequest');
    await press('stepBtn_0');
    await onRoute(view, 'DriverConfirmation');

    const [request] = driverRequests();
    expect([request.method, request.key]).toEqual(['PATCH', '711']);
    // Nothing was typed in any step, so these values can come only from the driver as it was read.
    expect(request.body).toMatchObject({
      driverKey: 711,
      lastName: 'Castillo',
      licensedState: 'NJ',
      yearLicensed: 2005,
      yearLicensedSt: 2010,
      percentUse: 100,
    });
    // toMatchObject ignores extra keys, so the dates need a check of their own. `in` also catches
    // a date key sent as null.
    const body = request.body as Record<string, unknown>;
    expect(['dateFirstLicensed', 'dateLicensedState', 'dateOfBirth'].filter((key) => key in body)).toEqual(
      [],
    );
  });
});

describe('an edit started twice', () => {
  test('reads the driver again and starts from what was read, not what was typed', async () => {
    const view = renderDrivers();
    await rowsLoaded();
    rowAction(1, 'Edit');
    await onRoute(view, 'DriverDetail');
    // Leaves an unsaved text behind, then goes back. The second edit must show 'Whitaker' again,
    // which proves that the working record was replaced.
    type('lastName', 'Typed');
    await view.goBack();
    rowAction(1, 'Edit');
    await onRoute(view, 'DriverDetail');
    // One read for each start of the edit; a count of one would mean that the second edit reused
    // the first answer.
    expect(loggedRequests('/api/insured/2001/driver/701')).toHaveLength(2);
    expect(screen.getAllByTestId('lastName').at(-1)?.props.value).toBe('Whitaker');
    expect(caught.track().mock.calls).toEqual([['Driver Edited'], ['Driver Edited']]);
  });
});

describe('the vehicle picker', () => {
  async function openPicker() {
    const view = renderDrivers();
    await rowsLoaded();
    rowAction(1, 'Edit');
    await onRoute(view, 'DriverDetail');
    await press('nextStep');
    await onRoute(view, 'DriverLicenseDetail');
    await press('nextStep');
    await onRoute(view, 'DriverVehicleDetail');
    await press('vehicleChoice');
    await onRoute(view, 'DriverVehicleList');
    return view;
  }

  // Four ways for the vehicle read to fail: a server error, a success whose body cannot be parsed,
  // a refusal in the service's own envelope, and no answer. The page must treat them alike.
  test.each<[string, Fault]>([
    ['500 with HTML', { path: VEHICLES, status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['200 that is not JSON', { path: VEHICLES, status: 200, body: 'ok', contentType: 'text/plain' }],
    ['an error envelope', { path: VEHICLES, status: 400, body: { status: 'error', result: 'No.' } }],
    ['no answer', { path: VEHICLES, drop: true }],
  ])(
    '%s alerts "Error" and says so with Retry, not "No Results"; going back keeps the vehicle',
    async (_name, fault) => {
      addFault({ ...fault, times: 1 });
      const view = await openPicker();
      // Collects the second argument of every alert call and compares the whole list, so a
      // repeated alert fails as well as a missing one.
      await waitFor(() => expect(caught.alert().mock.calls.map((call) => call[1])).toEqual(['Error']));
      expect(screen.queryAllByTestId('listItem_0')).toEqual([]);
      expect(await screen.findByTestId('retryButton')).toBeTruthy();
      expect(screen.queryByText('No Results')).toBeNull();
      // The failed read must not clear the choice: the step still shows the vehicle the driver
      // already had.
      await view.goBack();
      expect(screen.getAllByTestId('vehicleChoice_Text').at(-1)?.props.children).toBe(
        '2021 Toyota RAV4 (JTMB1RFV5MD012345)',
      );
    },
  );

  test('Retry after a failed read reads the vehicles again', async () => {
    // `times: 1` uses the fault up on the first read, so the read started by Retry gets the
    // sandbox's normal answer.
    addFault({ path: VEHICLES, status: 500, body: '<html>down</html>', contentType: 'text/html', times: 1 });
    await openPicker();
    const retry = await screen.findByTestId('retryButton');
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('listItem_0')).toBeTruthy();
    expect(screen.queryByTestId('retryButton')).toBeNull();
  });
});

describe('a look at a driver', () => {
  test.each([
    ['Drivers', false],
    ['DriversWithPii', true],
  ] as const)('through "%s" shows the pages read-only, personal data only with it', async (tab, pii) => {
    const view = renderDrivers(tab);
    await rowsLoaded();
    rowAction(1, 'View');
    await onRoute(view, 'DriverDetailSections');
    fireEvent.press(screen.getByText('Driver Information'));
    await onRoute(view, 'DriverDetail');
    // On a read-only page this test ID belongs to a label with the text 'Last Name'; in the edit
    // above it is the input and carries a `value`.
    expect(screen.queryByTestId('lastName')?.props.children).toBe('Last Name');
    expect(screen.queryByText('Whitaker')).toBeTruthy();
    // Comparing presence with `pii` covers both tabs in one line: the text must be there for true
    // and absent for false.
    expect(screen.queryByText('Date of Birth') !== null).toBe(pii);
    expect(screen.queryByText(/^5\/1\/1980$/) !== null).toBe(pii);
    await view.goBack();
    fireEvent.press(screen.getByText('License Information'));
    await onRoute(view, 'DriverLicenseDetail');
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.queryByText('W123-456-789') !== null).toBe(pii);
    // This driver is a personal contact, so the year fields stay hidden on both tabs.
    expect(screen.queryByText('Year First Licensed')).toBeNull();
    expect(screen.queryAllByRole('text').length).toBeGreaterThan(0);
    expect(caught.track()).not.toHaveBeenCalled();
  });

  test('a date that is no date text shows blank and the page still draws', async () => {
    // Replaces one read of the driver with a successful answer whose date of birth is the word
    // 'soon'.
    addFault({
      path: '/api/insured/2001/driver/701',
      status: 200,
      body: {
        status: 'success',
        result: [{ driverKey: 701, firstName: 'Daniel', lastName: 'Whitaker', dateOfBirth: 'soon', age: 46 }],
      },
      times: 1,
    });
    const view = renderDrivers('DriversWithPii');
    await rowsLoaded();
    rowAction(1, 'View');
    await onRoute(view, 'DriverDetailSections');
    fireEvent.press(screen.getByText('Driver Information'));
    await onRoute(view, 'DriverDetail');
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // The age comes from the same answer, so seeing it shows that the bad date did not stop the
    // other values from being drawn.
    expect(screen.getByText('46')).toBeTruthy();
    // Neither the raw text nor JavaScript's "Invalid Date" may reach the user.
    expect(screen.queryByText(/soon|Invalid/)).toBeNull();
  });
});

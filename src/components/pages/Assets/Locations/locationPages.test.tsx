/*
 * Drives the whole locations stack through rendered screens against the sandbox back end: the
 * list, the read-only view, and a removal, an add and a change up to the confirmation. Faults are
 * queued before the request they should hit, and the sandbox's request log shows what was sent.
 * Alerts and usage events are spied on, so tests can compare their messages and names. The
 * expected values rest on the sandbox's data for the insureds 2001 and 2002.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { changeRequests } from '@sandbox/services/assets';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { rowsLoaded, shownRows } from '../testing/listRows';
import LocationsRoot from './LocationsRoot';

// The busy dots and the step bar animate on their own clock; drawn still here, so no frame lands
// outside the test's steps.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
// With the permission refused, the screens under test have no device position to work with.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn().mockResolvedValue({ granted: false }),
  getCurrentPositionAsync: jest.fn(),
}));

const LIST = '/api/insured/2001/location/all';
/**
 * 501 is the key of the first location of insured 2001, the one that row 0 opens.
 */
const HOME = '/api/insured/2001/location/501';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // No dialog appears, so a question stays open until a test calls a button's onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
// Takes the spies off, so the next beforeEach installs new ones with empty call lists.
afterEach(() => jest.restoreAllMocks());

function renderLocations(insuredKey = 2001) {
  return renderSignedInScreens({ Locations: LocationsRoot }, { session: demoSession(insuredKey) });
}

/**
 * The message is the second argument of Alert.alert; the first is the title.
 */
const alertMessages = () => alert.mock.calls.map((call) => call[1]);
const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

/** Opens the row's action menu and presses one action. */
function rowAction(index: number, action: 'Edit' | 'Remove' | 'View') {
  // The row's test id matches more than one element, and pressing the second opens the action
  // menu.
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  // Searching inside the modal only keeps the same word elsewhere on the screen from being
  // pressed.
  fireEvent.press(within(screen.getByTestId('listModal')).getByText(action));
}

/**
 * Gives the element that carries the test id among its props, so a test can read others from it,
 * such as value.
 */
function field(testId: string) {
  return within(screen.getByTestId(testId)).UNSAFE_getByProps({ testID: testId });
}

const typeInto = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/** Presses the button and lets what it started settle (the press's own promise is not awaited). */
async function press(testId: string) {
  // The async act flushes updates and promises that settle quickly; slower results still need
  // waitFor in the test.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

const submitStep = () => press('nextStep');

describe('the location list', () => {
  test('shows each location in one line with its number; one without address has no title', async () => {
    renderLocations();
    await rowsLoaded();
    // Only the first row gets a number line appended, so the expected rows are the address with
    // "Location Number: 1", then "Location Number: 2" alone.
    expect(shownRows()).toEqual(
      [['18 Harbor View Rd, Portland, ME 04101'], ['Location Number: 2']].map((row, i) =>
        i === 0 ? [...row, 'Location Number: 1'] : row,
      ),
    );
    expect(loggedRequests(LIST)[0].query).toEqual({
      useAddressForCityStateSearch: 'false',
      PageSize: '10000',
    });
  });

  // Four different failures of the list read that must all look the same to the user.
  test.each<[string, Fault]>([
    ['500 with HTML', { path: LIST, status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['200 that is not JSON', { path: LIST, status: 200, body: 'ok', contentType: 'text/plain' }],
    ['an error envelope', { path: LIST, status: 400, body: { status: 'error', result: 'No.' } }],
    ['no answer', { path: LIST, drop: true }],
  ])(
    '%s alerts "ErrorOccurred", offers Retry in place of the add, and Retry reads again',
    async (_name, fault) => {
      // The fault hits the first read only, so Retry gets the normal answer.
      addFault({ ...fault, times: 1 });
      renderLocations();
      await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
      const retry = await screen.findByTestId('retryButton');
      expect(screen.queryByText('Add a Location')).toBeNull();
      expect(screen.queryByTestId('addButton')).toBeNull();
      await act(async () => {
        fireEvent.press(retry);
      });
      await rowsLoaded();
      expect(screen.getByTestId('addButton')).toBeTruthy();
      // Exactly the failed read and the retry: nothing may repeat the request unasked.
      expect(loggedRequests(LIST)).toHaveLength(2);
    },
  );

  test('a submitted search reads again at once and matches the address parts', async () => {
    renderLocations(2002);
    await rowsLoaded();
    // Only the first rows are drawn at once.
    expect(shownRows().length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('searchButton'));
    const search = screen.getByTestId('searchField');
    fireEvent.changeText(search, 'Boston');
    fireEvent(search, 'submitEditing');
    // "Boston" is found through address.city, one of the searched fields; the formatted title is
    // not among them.
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    expect(shownRows()[0][0]).toBe('210 Congress St, Floor 3, Boston, MA 02110');
    // One read on opening and one for the submitted search; typing the text must add none.
    expect(loggedRequests('/api/insured/2002/location/all')).toHaveLength(2);
  });
});

describe('starting a request from a row', () => {
  test.each<[string, Fault]>([
    ['an error envelope', { path: HOME, status: 404, body: { status: 'error', result: 'Gone.' } }],
    ['a success without a location', { path: HOME, status: 200, body: { status: 'success', result: [] } }],
    ['no answer', { path: HOME, drop: true }],
  ])('%s alerts "Error" and keeps the list', async (_name, fault) => {
    const view = renderLocations();
    await rowsLoaded();
    // Queued before the press, because Edit starts loading the location at once.
    addFault({ ...fault, times: 1 });
    rowAction(0, 'Edit');
    await waitFor(() => expect(alertMessages()).toEqual(['Error']));
    expect(view.routePath()).toEqual(['Locations', 'LocationsList']);
    // The event belongs to a successful load, so a failed one must not be counted as an edit.
    expect(track).not.toHaveBeenCalledWith('Location Edited');
  });

  test('View shows the six values as stored; back, then View again loads again', async () => {
    const view = renderLocations(2002);
    await rowsLoaded();
    rowAction(0, 'View');
    await waitFor(() => expect(screen.getByText('Location Information')).toBeTruthy());
    // The country is expected as the stored "USA", since the view, unlike the form, does not
    // convert it to a two-letter code.
    for (const value of ['2', '12 Nursery Ln', 'Gorham', 'ME', '04038', 'USA']) {
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // The list's view action has no event attached, so nothing at all may be tracked.
    expect(track).not.toHaveBeenCalled();
    view.goBack();
    rowAction(1, 'View');
    await waitFor(() => expect(screen.getAllByText('1200 Ridge Rd').length).toBeGreaterThan(0));
    // The pattern matches the list's own path as well, with "all" as the key, so those reads are
    // filtered out.
    const reads = loggedRequests('/api/insured/2002/location/:key').filter((r) => !r.path.endsWith('/all'));
    // Each View loads the key of its own row, so the second cannot be showing the first one's
    // data.
    expect(reads.map((r) => r.path.split('/').pop())).toEqual(['602', '608']);
  });
});

describe('a removal', () => {
  test('needs a reason, then sends a DELETE with the envelope only and confirms', async () => {
    const view = renderLocations();
    await rowsLoaded();
    rowAction(0, 'Remove');
    await waitFor(() => expect(screen.getByText('Request Details')).toBeTruthy());
    expect(track).toHaveBeenCalledWith('Location Removed');
    expect(screen.queryByTestId('piiEmailDisclaimer')).toBeNull();
    expect(screen.queryByTestId('homeButton')).toBeNull();
    await press('submitButton');
    await waitFor(() => expect(screen.getByText('Reason for Removal is a required field')).toBeTruthy());
    // The missing reason has to stop the request before it leaves the device.
    expect(changeRequests()).toEqual([]);

    // The blanks around the text are deliberate: the notes are expected to arrive as "Sold it".
    typeInto('additionalInformation', '  Sold it ');
    await waitFor(() => expect(screen.queryByText('Reason for Removal is a required field')).toBeNull());
    await press('submitButton');
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationConfirmation']));
    const [request] = changeRequests();
    // The body is null because processChangeRequest hands a removal only the key and the info, not
    // the detail.
    expect([request.method, request.key, request.body]).toEqual(['DELETE', '501', null]);
    // Nobody typed this e-mail address: it is the contact's own, put into the info when the
    // location was loaded.
    expect(request.info).toMatchObject({
      contactKey: '3101',
      notes: 'Sold it',
      emailAddress: 'jordan.avery@example.com',
    });
    expect(screen.getByText('Success!')).toBeTruthy();

    // The confirmation took the form's place: Back goes to the list, and nothing is sent again.
    await view.goBack();
    expect(view.routePath()).toEqual(['Locations', 'LocationsList']);
    expect(changeRequests()).toHaveLength(1);
  });
});

describe('an add', () => {
  test('keeps step 1 until the address is whole, then posts the detail and the envelope and confirms', async () => {
    const view = renderLocations();
    await rowsLoaded();
    fireEvent.press(screen.getByTestId('addButton'));
    // An add has nothing to load first, so its event is expected right after the press.
    expect(track).toHaveBeenCalledWith('Location Added');
    await waitFor(() => expect(screen.getByTestId('streetLine')).toBeTruthy());
    await submitStep();
    await waitFor(() => expect(screen.getByText('Street is a required field')).toBeTruthy());
    expect(view.routePath()).toEqual(['Locations', 'LocationDetail']);

    // The blanks around the number must be gone from the body, which expects "3". The state is
    // left untouched, and locationState is not checked below.
    typeInto('locationNumber', ' 3 ');
    typeInto('streetLine', '5 Pier Rd');
    typeInto('city', 'Portland');
    typeInto('postalCode', '04101');
    await submitStep();
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationChangeRequest']));
    expect(screen.getByTestId('piiEmailDisclaimer')).toBeTruthy();

    typeInto('confirmationEmail', ' me@example.com ');
    // Ampersand, percent sign, quotes, line break, accent and emoji must arrive exactly as typed,
    // so this fails if encoding on the way alters one of them.
    typeInto('additionalInformation', 'Notes & =#% "q"\nline é 🏠');
    await press('stepBtn_0');
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationConfirmation']));
    const [request] = changeRequests();
    expect(request.method).toBe('POST');
    expect(request.info).toMatchObject({
      contactKey: '3101',
      emailAddress: 'me@example.com',
      notes: 'Notes & =#% "q"\nline é 🏠',
      emailName: '',
      ipAddress: '',
      subject: '',
    });
    expect(request.body).toMatchObject({
      locationAddr1: '5 Pier Rd',
      locationCity: 'Portland',
      locationZip: '04101',
      locationNumber: '3',
    });
    // A new location starts without a key, and the property must be absent, not sent as null.
    expect(request.body).not.toHaveProperty('locationKey');

    fireEvent.press(screen.getByTestId('mainButton'));
    expect(view.routePath()).toEqual(['Home']);
  });
});

describe('a change', () => {
  // Brings an edit of location 501 to the request page with a new street, so both tests below
  // start from the same point.
  async function toRequestPage() {
    const view = renderLocations();
    await rowsLoaded();
    rowAction(0, 'Edit');
    await waitFor(() => expect(screen.getByTestId('streetLine')).toBeTruthy());
    expect(track).toHaveBeenCalledWith('Location Edited');
    typeInto('streetLine', '20 Harbor View Rd');
    await submitStep();
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationChangeRequest']));
    return view;
  }

  test('a refused request alerts "Error", keeps the values, and a second Submit sends again', async () => {
    const view = await toRequestPage();
    typeInto('confirmationEmail', 'second@example.com');
    // Names the method, because the GET that loads the location uses the same path.
    addFault({
      method: 'PATCH',
      path: HOME,
      status: 400,
      body: { status: 'error', result: 'Refused.' },
      times: 1,
    });
    await press('stepBtn_0');
    await waitFor(() => expect(alertMessages()).toEqual(['Error']));
    expect(view.routePath()).toEqual(['Locations', 'LocationChangeRequest']);
    expect(field('confirmationEmail').props.value).toBe('second@example.com');

    await press('stepBtn_0');
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationConfirmation']));
    const patches = loggedRequests(HOME).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.query.emailAddress)).toEqual(['second@example.com', 'second@example.com']);
    // The second body still holds the street typed in step 1 and the key from the load, so the
    // refusal did not disturb the kept location.
    expect(patches[1].body).toMatchObject({ locationAddr1: '20 Harbor View Rd', locationKey: 501 });
  });

  test('no answer says the request may have been sent; the next Submit asks first: No sends nothing, Yes once', async () => {
    const view = await toRequestPage();
    const patches = () => loggedRequests(HOME).filter((r) => r.method === 'PATCH');
    // Answers the mocked dialog by calling onPress of the matching button, found in the third
    // argument of the latest alert.
    const answer = async (text: 'Yes' | 'No') => {
      await waitFor(() => expect(alertMessages().at(-1)).toBe(SEND_AGAIN));
      const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
      await act(async () => buttons.find((button) => button.text === text)!.onPress());
    };
    // Unlike a refusal, a dropped answer leaves open whether the request was carried out, hence
    // the different message.
    addFault({ method: 'PATCH', path: HOME, drop: true, times: 1 });
    await press('stepBtn_0');
    await waitFor(() => expect(alertMessages()).toEqual([MAY_HAVE_BEEN_SENT]));
    expect(view.routePath()).toEqual(['Locations', 'LocationChangeRequest']);
    // The log includes the dropped request, so the count starts at one.
    expect(patches()).toHaveLength(1);

    await press('stepBtn_0');
    await answer('No');
    expect(patches()).toHaveLength(1);
    expect(view.routePath()).toEqual(['Locations', 'LocationChangeRequest']);

    // The question comes up again after a No: declining does not clear the guard.
    await press('stepBtn_0');
    await answer('Yes');
    await waitFor(() => expect(view.routePath()).toEqual(['Locations', 'LocationConfirmation']));
    // The dropped request and the one sent after Yes; the declined attempt adds nothing.
    expect(patches()).toHaveLength(2);
  });
});

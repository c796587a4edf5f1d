/*
 * Drives the vehicle list through rendered screens against sandbox answers, checking the row texts
 * and what happens when a read fails. Faults placed on a path replace the sandbox's answer, and
 * the spies on Alert and trackEvent record what the screens did in response. When a fault is added
 * matters: before rendering it hits the list read, after the rows have loaded it hits only the
 * later vehicle read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { rowsLoaded, shownRows } from '../testing/listRows';
import VehiclesRoot from './VehiclesRoot';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const LIST = '/api/insured/2002/vehicle';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

/**
 * Both spies are made afresh before each test, so calls from one case don't count in the next.
 */
let alert: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

const renderVehicles = () =>
  renderSignedInScreens({ Vehicles: VehiclesRoot }, { session: demoSession(2002) });
/**
 * Alert.alert takes the title first and the message second, hence index 1.
 */
const alertMessages = () => alert.mock.calls.map((call) => call[1]);

/**
 * The path is left out because the same three failures are used for the list and for a single
 * vehicle; each test adds its own.
 */
const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ['200 that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ['an error envelope', { status: 400, body: { status: 'error', result: 'No.' } }],
];

describe('the vehicle list', () => {
  test('a New York fleet reads its wording, another fleet its own text, a single vehicle its VIN', async () => {
    renderVehicles();
    await rowsLoaded();
    const rows = shownRows();
    expect(rows[0]).toEqual(['Fleet', 'All Owned Vehicles', 'State/Province Licensed: NY']);
    expect(rows[1]).toEqual([
      'Fleet',
      'All vehicles owned by the named insured in Ontario',
      'State/Province Licensed: ON',
    ]);
    expect(rows).toContainEqual(['2015 A/B Hauler', 'VIN: 1AB0000000HAUL015', 'State/Province Licensed: ME']);
    // Showing the list takes exactly one read; a second request on mount would fail here.
    expect(loggedRequests(LIST)).toHaveLength(1);
  });

  // The wording is looked up only for New York: ALP is translated for NY but stays ALP for ME. The
  // unknown XYZ gives an empty line, which shownRows skips because it collects only texts with at
  // least one character, so that row has two entries instead of three.
  test('a New York code outside the four reads as an empty line; another state keeps its text', async () => {
    const fleet = (vehicleKey: number, state: string, fleetWording: string) => ({
      vehicleKey,
      isFleet: true,
      state,
      fleetWording,
      vin: '',
    });
    addFault({
      path: LIST,
      status: 200,
      body: {
        status: 'success',
        result: [fleet(1, 'NY', 'ALP'), fleet(2, 'NY', 'XYZ'), fleet(3, 'ME', 'ALP')],
      },
    });
    renderVehicles();
    await rowsLoaded();
    // rowsLoaded waits only for the first row, so the full count is awaited before the rows are
    // compared.
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    expect(shownRows()).toEqual([
      ['Fleet', 'Auto Liability Policy', 'State/Province Licensed: NY'],
      ['Fleet', 'State/Province Licensed: NY'],
      ['Fleet', 'ALP', 'State/Province Licensed: ME'],
    ]);
  });

  test.each(FAILURES)(
    'a list answered with %s alerts "ErrorOccurred", offers Retry in place of the add, and Retry reads again',
    async (_name, fault) => {
      // The fault answers once, so the first read fails and the read started by Retry gets the
      // sandbox's normal list.
      addFault({ path: LIST, ...fault, times: 1 });
      renderVehicles();
      await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
      const retry = await screen.findByTestId('retryButton');
      // After a failed read neither the empty view's add button nor the header's may show, since
      // the list isn't known to be empty.
      expect(screen.queryByText('Add a Vehicle')).toBeNull();
      expect(screen.queryByTestId('addButton')).toBeNull();
      await act(async () => {
        fireEvent.press(retry);
      });
      await rowsLoaded();
      expect(screen.getByTestId('addButton')).toBeTruthy();
    },
  );

  test.each(FAILURES)(
    'a vehicle load answered with %s alerts, opens nothing and sends no usage event',
    async (_name, fault) => {
      renderVehicles();
      await rowsLoaded();
      // Added once the list is on screen, so only the read of vehicle 811, which choosing Edit on
      // the first row starts, is hit.
      addFault({ path: `${LIST}/811`, ...fault });
      fireEvent.press(screen.getAllByTestId('listItem_0')[1]);
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('listModal')).getByText('Edit'));
      });
      await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
      expect(track).not.toHaveBeenCalled();
      // The list is still there after the alert, which shows that no other page replaced it.
      expect(screen.getAllByTestId('listItem_0').length).toBeGreaterThan(0);
    },
  );
});

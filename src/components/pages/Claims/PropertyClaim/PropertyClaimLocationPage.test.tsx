/*
 * Checks how the property claim responds to different answers to its location request. Each test
 * sets a fault for the first read, draws the signed-in screens, and then looks at the route path,
 * the visible text or the alerts. Some failures move the user to another screen, while others keep
 * the list open. The fault must be added before drawing, because opening the claim starts the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { addFault, clearFaults, loggedRequests } from '@sandbox';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { RouteName } from '@/core/navigation/RouteName';
import PropertyClaimRoot from './PropertyClaimRoot';

// The tests look only at routes, texts, alerts and requests, so this component and the two below
// are replaced by ones that draw nothing.
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
// The __esModule flag makes a default import resolve to the stub function instead of the whole
// mock object.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

/**
 * Used both to place faults and to count reads, so 2001 has to be the key of the insured that the
 * signed-in screens use.
 */
const LOCATIONS = '/api/insured/2001/location';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real alert from opening while the spy still records the call.
  // Restoring it after each test lets the next one count from zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function LoginPlaceholder() {
  return <Text>Sign-in screen</Text>;
}

/**
 * The sign-in route is registered beside the claim so that the 401 case has a screen to land on
 * and shows up in the route path.
 */
function renderClaim() {
  return renderSignedInScreens(
    { PropertyClaim: PropertyClaimRoot, [RouteName.LoginRoot]: LoginPlaceholder },
    { initialRouteName: 'PropertyClaim' },
  );
}

/**
 * Counts the logged requests whose path is exactly the location path; other requests of the
 * signed-in screens do not affect it.
 */
const reads = () => loggedRequests().filter((request) => request.path === LOCATIONS).length;

// Each row gives a name, the fault and the expected route path. A 401 leaves only the sign-in
// route, while the 500 and the 404 open the add step inside the claim. None of the three may show
// an alert.
it.each([
  ['a 401', { status: 401, body: { status: 'error', result: 'Denied.' } }, [RouteName.LoginRoot]],
  [
    'a 500 with HTML',
    { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
    ['PropertyClaim', RouteName.PropertyClaimAddLocation],
  ],
  [
    'a 404 error envelope',
    { status: 404, body: { status: 'error', result: 'None.' } },
    ['PropertyClaim', RouteName.PropertyClaimAddLocation],
  ],
])('%s leads to %j', async (_, fault, path) => {
  addFault({ path: LOCATIONS, ...fault, times: 1 });
  const view = renderClaim();
  await waitFor(() => expect(view.routePath()).toEqual(path));
  expect(alert).not.toHaveBeenCalled();
});

// Unlike the error statuses above, both of these answers have status 200, and an unreadable body
// is expected to look the same as an empty list.
it.each([
  ['a 200 that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
  ['an empty list', { status: 200, body: { status: 'success', result: [] } }],
])('%s stays on the list with the empty view, and a pull reads again', async (_, fault) => {
  addFault({ path: LOCATIONS, ...fault, times: 1 });
  const view = renderClaim();
  await screen.findByText('Use Another Location');
  expect(view.routePath()).toEqual(['PropertyClaim', RouteName.PropertyClaimLocation]);
  expect(alert).not.toHaveBeenCalled();
  // Removes the fault setup so that the pull reads the sandbox's ordinary locations, among them
  // the address awaited below.
  clearFaults();
  // Calls the list's refresh handler directly in place of a pull gesture; act lets the resulting
  // state updates settle before the test goes on.
  await act(async () => {
    screen.getByTestId('propertyClaimLocations').props.onRefresh();
  });
  await screen.findByText('18 Harbor View Rd Portland ME 04101');
  // One read on opening and one from the pull make two.
  expect(reads()).toBe(2);
});

// Here the connection is dropped, so there is no status to act on. This is the one case in these
// tests that expects an alert, and the route stays on the list.
it('no answer shows one "Error" alert and keeps the list', async () => {
  addFault({ path: LOCATIONS, drop: true, times: 1 });
  const view = renderClaim();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Index 1 is the second argument of Alert.alert, its message; the title at index 0 is not
  // checked.
  expect(alert.mock.calls[0][1]).toBe('Error');
  expect(view.routePath()).toEqual(['PropertyClaim', RouteName.PropertyClaimLocation]);
});

// The user reaches by hand the same add step that the 404 and 500 cases open by themselves.
it('the empty view’s action opens the add step', async () => {
  addFault({ path: LOCATIONS, body: { status: 'success', result: [] }, times: 1 });
  const view = renderClaim();
  fireEvent.press(await screen.findByText('Use Another Location'));
  await waitFor(() =>
    expect(view.routePath()).toEqual(['PropertyClaim', RouteName.PropertyClaimAddLocation]),
  );
});

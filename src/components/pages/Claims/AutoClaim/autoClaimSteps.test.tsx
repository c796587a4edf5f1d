/*
 * Each test adds its fault before it renders, so that the list concerned meets it on its first
 * read, then moves through the steps by visible texts and test ids. The outcome is read from
 * several sides: view.routePath() for where navigation ended, the alert watcher for what the user
 * was told, the request log for how often a list was read, and receivedClaims for the body that
 * was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, clearFaults, loggedRequests, type Fault } from '@sandbox';
import { autoClaimListFaults } from '@sandbox/fixtures/autoClaim';
import { receivedClaims } from '@sandbox/services/claims';
import { AgencyMetadataContext, useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { onAutoClaimSteps, renderClaimTab, watchAlerts } from '../testing/claimScreens';
import AutoClaimRoot from './AutoClaimRoot';

/*
 * The steps on the real navigator and context, against the sandbox: how the two lists end when their
 * reads fail, and a UK agency's vehicle typed by hand.
 */

jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
// Their animations would run past the test's end.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

const VEHICLES = '/api/insured/2001/vehicle';
const DRIVERS = '/api/insured/2001/driver';

const alerts = watchAlerts();
const renderClaim = (root = AutoClaimRoot) => renderClaimTab('AutoClaim', root, onAutoClaimSteps);

/** Picks the first listed vehicle, to reach the driver step. */
async function toDriverStep() {
  fireEvent.press(await screen.findByText('2018 Honda Civic'));
  await screen.findByText('Who was driving?');
}

/**
 * Counts the logged requests whose path matches exactly, so a longer path below it does not count.
 */
const reads = (path: string) => loggedRequests().filter((request) => request.path === path).length;

describe('a list read that fails', () => {
  const html: Omit<Fault, 'path'> = { status: 500, body: '<html>Down</html>', contentType: 'text/html' };
  const envelope404: Omit<Fault, 'path'> = { status: 404, body: { status: 'error', result: 'None.' } };
  const refused: Omit<Fault, 'path'> = { status: 401, body: { status: 'error', result: 'Denied.' } };

  // The last column is the whole expected route path: a 401 leaves the claim for the login root,
  // while the other error answers open the form for adding an entry by hand.
  it.each<[string, string, Omit<Fault, 'path'>, string[]]>([
    ['vehicles', 'a 500 with HTML', html, ['AutoClaim', RouteName.AutoClaimAddVehicle]],
    ['vehicles', 'a 401', refused, [RouteName.LoginRoot]],
    ['drivers', 'a 404 error envelope', envelope404, ['AutoClaim', RouteName.AutoClaimAddDriver]],
    ['drivers', 'a 401', refused, [RouteName.LoginRoot]],
  ])('the %s answered %s', async (list, _, fault, path) => {
    addFault({ path: list === 'vehicles' ? VEHICLES : DRIVERS, ...fault, times: 1 });
    const view = renderClaim();
    // The drivers are listed one step later, so a vehicle has to be picked before their faulty
    // read can happen.
    if (list === 'drivers') await toDriverStep();
    await waitFor(() => expect(view.routePath()).toEqual(path));
    expect(alerts.calls()).toEqual([]);
  });

  // Unlike an error answer, a dropped request leaves the user on the driver step, where the list
  // can be pulled.
  it('without an answer shows one "Error" alert, and a pull reads again', async () => {
    addFault({ path: DRIVERS, drop: true, times: 1 });
    const view = renderClaim();
    await toDriverStep();
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0][1]).toBe('Error');
    expect(view.routePath()).toEqual(['AutoClaim', RouteName.AutoClaimDriver]);
    clearFaults();
    await act(async () => {
      // The pull is made by calling the list's own onRefresh, inside act so that the state updates
      // it starts are applied.
      screen.getByTestId('driverList').props.onRefresh();
    });
    await screen.findByText('Daniel Whitaker');
    // The two reads are the dropped one and the pull; the alert count stays at one because the
    // second read succeeds.
    expect(reads(DRIVERS)).toBe(2);
    expect(alerts.calls()).toHaveLength(1);
  });
});

/**
 * Keeps the surrounding agency's values and replaces only the market, so it has to be rendered
 * where that metadata is already provided.
 */
function UkAutoClaim() {
  const agency = useAgencyMetadata();
  return (
    <AgencyMetadataContext.Provider value={{ ...agency, market: 'UK' }}>
      <AutoClaimRoot />
    </AgencyMetadataContext.Provider>
  );
}

it('a UK agency’s vehicle typed by hand has no state field and sends no state', async () => {
  addFault(autoClaimListFaults(2001)[0]);
  renderClaim(UkAutoClaim);
  // Picked first (it has a state), then replaced by one typed by hand.
  fireEvent.press(await screen.findByText('2020 Ford Escape'));
  await screen.findByText('Who was driving?');
  // Several steps can be mounted at once and share this test id; the last match belongs to the
  // step on top.
  fireEvent.press(screen.getAllByTestId('prevStep').at(-1)!);
  fireEvent.press(await screen.findByTestId('addButton'));
  await screen.findByText('Use Another Vehicle');
  expect(screen.queryByTestId('issueState')).toBeNull();
  // Only the model is typed. The make Ford and the year 2020 expected below are those of the
  // vehicle picked before.
  fireEvent.changeText(screen.getByTestId('model'), 'Fiesta');
  fireEvent.press(screen.getAllByTestId('nextStep').at(-1)!);

  fireEvent.press(await screen.findByText('Daniel Whitaker'));
  // These three steps are passed without any input, so none of them may demand a value.
  for (const title of ['What happened?', 'Time of Loss', 'Where did this happen?']) {
    await screen.findByText(title);
    fireEvent.press(screen.getAllByTestId('nextStep').at(-1)!);
  }
  fireEvent.press(await screen.findByTestId('stepBtn_0'));
  // An empty act lets pending updates finish, so the question is on screen before it is answered.
  await act(async () => {});
  alerts.answer('Yes');
  await screen.findByTestId('mainButton');

  const [claim] = receivedClaims();
  expect(claim.json).toMatchObject({ vehicleKey: 0, make: 'Ford', model: 'Fiesta', year: '2020' });
  // The picked vehicle's state must not survive the replacement, and neither must its body, which
  // the form does not supply.
  expect(claim.json).not.toHaveProperty('state');
  expect(claim.json).not.toHaveProperty('body');
});

import { fireEvent, screen } from '@testing-library/react-native';

import { compareListRuns, firstRowShows, untilShown, watchAnswers } from './listFigures';

import { setBulkVehicles } from '../sandbox/services/assets';
import { resetSandbox } from '../sandbox/state';
import VehiclesRoot from '../src/components/pages/Assets/Vehicles/VehiclesRoot';
import { demoSession } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';

/*
 * The vehicles list given 5,000 vehicles against the same page given 10 (the commercial insured's
 * own), as ratios measured in one run (Jest and the test renderer against the in-process sandbox,
 * medians): the time from the list's answer to its first drawn rows, and from a submitted search to
 * its rows.
 */

jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Runs = 7;
const OWN_VEHICLES = 10;
const LIST = /\/api\/insured\/2002\/vehicle(\?|$)/;

const answeredAt = watchAnswers(LIST);

/** Both times of one run on a list of `total` vehicles (the insured's own and generated ones). */
async function run(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkVehicles(2002, total - OWN_VEHICLES);
  const view = renderSignedInScreens({ Vehicles: VehiclesRoot }, { session: demoSession(2002) });
  const drawn = await untilShown(firstRowShows);
  const firstRows = drawn - answeredAt();

  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  fireEvent.changeText(field, 'Hauler');
  const submitted = performance.now();
  fireEvent(field, 'submitEditing');
  const found = await untilShown(
    () =>
      screen.queryAllByTestId('listItem_1').length === 0 &&
      screen.queryAllByText('2015 A/B Hauler').length > 0,
  );
  view.unmount();
  return { firstRows, search: found - submitted };
}

test('vehicles list with 5,000 vehicles against 10', async () => {
  await compareListRuns(run, {
    many: 5_000,
    runs: Runs,
    title: 'vehicles list against the 10-vehicle page:',
    noun: 'vehicles',
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { compareListRuns, firstRowShows, untilShown, watchAnswers } from './listFigures';

import { setBulkLocations } from '../sandbox/services/assets';
import { resetSandbox } from '../sandbox/state';
import LocationsRoot from '../src/components/pages/Assets/Locations/LocationsRoot';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';

/*
 * The locations list given 5,000 locations against the same page given 10, as ratios measured in one
 * run (Jest and the test renderer against the in-process sandbox, medians): the time from the list's
 * answer to its first drawn rows, and from a submitted search to its rows.
 */

jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn().mockResolvedValue({ granted: false }),
  getCurrentPositionAsync: jest.fn(),
}));

const Runs = 7;
const LIST = /\/api\/insured\/2001\/location\/all/;

const answeredAt = watchAnswers(LIST);

/** Both times of one run on a list of `total` locations (the insured's two own and generated ones). */
async function run(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkLocations(2001, total - 2);
  const view = renderSignedInScreens({ Locations: LocationsRoot });
  const drawn = await untilShown(firstRowShows);
  const firstRows = drawn - answeredAt();

  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  fireEvent.changeText(field, '7 Generated Way');
  const submitted = performance.now();
  fireEvent(field, 'submitEditing');
  const found = await untilShown(() => screen.queryAllByText(/^7 Generated Way/).length > 0);
  view.unmount();
  return { firstRows, search: found - submitted };
}

test('locations list with 5,000 locations against 10', async () => {
  await compareListRuns(run, {
    many: 5_000,
    runs: Runs,
    title: 'locations list against the 10-location page:',
    noun: 'locations',
  });
});

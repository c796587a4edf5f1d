import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandboxServer } from '../sandbox/node';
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let answeredAt = 0;
beforeAll(() => {
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (LIST.test(request.url)) answeredAt = performance.now();
  });
});

async function untilShown(check: () => boolean): Promise<number> {
  await waitFor(() => expect(check()).toBe(true), { interval: 1, timeout: 60_000 });
  return performance.now();
}

const firstRowShows = () => screen.queryAllByTestId('listItem_0').length > 0;

/** Both times of one run on a list of `total` vehicles (the insured's own and generated ones). */
async function run(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkVehicles(2002, total - OWN_VEHICLES);
  const view = renderSignedInScreens({ Vehicles: VehiclesRoot }, { session: demoSession(2002) });
  const drawn = await untilShown(firstRowShows);
  const firstRows = drawn - answeredAt;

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
  // Warm-up: modules, style sheets and the renderer's first paths.
  await run(10);
  await run(5_000);
  const few: { firstRows: number; search: number }[] = [];
  const many: { firstRows: number; search: number }[] = [];
  for (let index = 0; index < Runs; index++) {
    few.push(await run(10));
    many.push(await run(5_000));
  }
  const figure = (key: 'firstRows' | 'search') => {
    const a = median(many.map((times) => times[key]));
    const b = median(few.map((times) => times[key]));
    return `${(a / b).toFixed(2)}x (5,000 vehicles ${a.toFixed(1)} ms, 10 vehicles ${b.toFixed(1)} ms)`;
  };
  await act(async () => undefined);
  console.log(
    [
      'vehicles list against the 10-vehicle page:',
      `  answer to first drawn rows: ${figure('firstRows')}`,
      `  submitted search to its rows: ${figure('search')}`,
      `  medians of ${Runs} runs each`,
    ].join('\n'),
  );
});

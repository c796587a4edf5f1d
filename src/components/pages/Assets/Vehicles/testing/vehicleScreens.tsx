import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Fault } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { rowsLoaded, shownRows } from '../../testing/listRows';
import VehiclesRoot from '../VehiclesRoot';

/** What the vehicle screen tests share: the stack of the commercial insured and its presses. */

export const renderVehicles = (route = 'Vehicles') =>
  renderSignedInScreens({ [route]: VehiclesRoot }, { session: demoSession(2002) });

/** Presses the first element with the id and lets what it started settle. */
export async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[0]);
  });
}

/** Opens the action menu of the first row with a text matching and presses the action. */
export async function rowAction(title: RegExp, action: 'Edit' | 'Remove') {
  await rowsLoaded();
  const index = shownRows().findIndex((row) => row.some((text) => title.test(text)));
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('listModal')).getByText(action));
  });
}

/** The answers that are no answer a screen can use. */
export const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ['200 that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ['an error envelope', { status: 400, body: { status: 'error', result: 'No.' } }],
  ['no answer', { drop: true }],
];

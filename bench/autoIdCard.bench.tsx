import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../sandbox/faults';
import { compareAgainstFloor } from './againstFloor';
import { loggedRequests } from '../sandbox/requestLog';
import { resetSandbox } from '../sandbox/state';
import { autoIdTemplateQuery } from '../src/components/pages/Assets/AutoId/autoIdLists';
import AutoIdCardRoot from '../src/components/pages/Assets/AutoId/AutoIdCardRoot';
import { MediaType } from '../src/components/pages/Assets/Vehicles/MediaType';
import { AutoIdConfirmationRequest } from '../src/components/pages/Assets/Vehicles/records/AutoIdConfirmationRequest';
import { VehicleApi } from '../src/components/pages/Assets/Vehicles/VehicleApi';
import { signedInConfiguration } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';
import { FileOpener } from '../src/core/files/FileOpener';

/*
 * The auto ID card against its floor: from the Download press to the viewer call, with the sandbox
 * adding 50 ms to every call, against the same calls made back to back from the API (Jest and the
 * in-process sandbox, medians). Also lists any call made twice.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports and can only require. */
jest.mock(
  'expo-file-system/legacy',
  () => require('../src/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('../src/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));
jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Runs = 7;
const DelayMs = 50;
const openAsync = FileOpener.openAsync as jest.Mock;

/** One card through the page; the calls it made after the press. */
async function pageRun(): Promise<{ ms: number; calls: string[] }> {
  resetSandbox();
  openAsync.mockReset().mockResolvedValue(undefined);
  const view = renderSignedInScreens({ AutoId: AutoIdCardRoot });
  await waitFor(() => expect(screen.queryAllByTestId('rightIcon_listItem_0').length).toBeGreaterThan(0), {
    timeout: 10_000,
  });
  addFault({ path: '*', delayMs: DelayMs });
  const before = loggedRequests().length;
  const start = performance.now();
  fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
  await waitFor(() => expect(openAsync).toHaveBeenCalled(), { interval: 1, timeout: 10_000 });
  const ms = performance.now() - start;
  const calls = loggedRequests()
    .slice(before)
    .map((entry) => `${entry.method} ${entry.servicePath}`);
  view.unmount();
  return { ms, calls };
}

/** The same four calls, back to back. */
async function floorRun(): Promise<number> {
  resetSandbox();
  addFault({ path: '*', delayMs: DelayMs });
  const api = new VehicleApi(signedInConfiguration());
  const start = performance.now();
  await api.getAutoIdTemplates(2001, 801, autoIdTemplateQuery());
  await api.getAutoIdConfirmation(2001, 801, new AutoIdConfirmationRequest());
  const issued = await api.issueAutoId(2001, 801);
  await api.getAutoIdCardFile(2001, issued.first as number, MediaType.Png);
  return performance.now() - start;
}

test('auto ID card from the Download press to the viewer, against its calls back to back', async () => {
  const { twice } = await compareAgainstFloor({
    name: 'auto ID card, Download press to viewer',
    runs: Runs,
    delayMs: DelayMs,
    pageRun,
    floorRun,
  });
  expect(twice).toEqual([]);
});

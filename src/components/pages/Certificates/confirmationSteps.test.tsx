/*
 * Drives the certificate screens from the template list to the holder's sections, submits, and
 * checks where Back leads. After success the steps are gone from the history; after a failure the
 * sections and their edits are still there. Both tests count the logged issue requests to show
 * that going back does not send the certificate again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import CertificatesRoot from './CertificatesRoot';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
// The fake is required inside the factory because jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
/**
 * Must name the same insured as the demo session in toSections, or the request filter and the
 * fault would match nothing.
 */
const INSURED = '/api/insured/2002';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

beforeEach(() => {
  fakeFiles.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/** From the templates to the first template's holder City of Portland, up to its sections. */
async function toSections() {
  const view = renderSignedInScreens({ Certificates: CertificatesRoot }, { session: demoSession(2002) });
  // Waits for the third row to appear, as pressing before the list has loaded would find no row.
  await waitFor(() => expect(screen.queryAllByTestId('listItem_2').length).toBeGreaterThan(0));
  // More than one element carries this test id, so the template's row is taken by position, as the
  // second match.
  fireEvent.press(screen.getAllByTestId('listItem_0')[1]);
  // The async act lets the work started by the press settle before the next query.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('listModal')).getByText('Select'));
  });
  await screen.findByText('Select Holder');
  const holder = await screen.findByText('City of Portland');
  fireEvent.press(holder);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('listModal')).getByText('Edit'));
  });
  await screen.findByText('Holder Information');
  return view;
}

/**
 * The tests expect exactly one entry, so the log must hold no issue request from an earlier test.
 */
const issued = () => loggedRequests(`${INSURED}/certificate/issuecertificate`);

test('a sent certificate takes the place of the steps: Back goes to the templates and sends nothing again', async () => {
  const view = await toSections();
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  await screen.findByText('Your certificate has been sent.');
  await view.goBack();
  // One step back passes over the holder and section screens, so Submit cannot be reached again
  // from the history.
  expect(view.routePath().at(-1)).toBe('CertificatesList');
  expect(issued()).toHaveLength(1);
});

test("a failed issue shows its whole message and Back returns to the holder's sections with the edits", async () => {
  const view = await toSections();
  fireEvent.press(screen.getByText('Holder Information'));
  // An edit made before the failure, so that the end of the test can tell kept state from a fresh
  // load.
  fireEvent.changeText(await screen.findByTestId('groupCode'), 'G-77');
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitButton'));
  });
  await screen.findByText('Submit');
  // Added just before Submit, for the issue path and POST only. The screen is expected to show the
  // general message, not the "No." from the body.
  addFault({
    path: `${INSURED}/certificate/issuecertificate`,
    method: 'POST',
    body: { status: 'error', result: 'No.' },
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  expect(await screen.findByText(ERROR_OCCURRED)).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('failureBackButton'));
  });
  expect(view.routePath().at(-1)).toBe('CertificateHolderSectionList');
  expect(issued()).toHaveLength(1);
  fireEvent.press(screen.getByText('Holder Information'));
  // Opening the section again shows G-77, so the failed issue did not discard the edit.
  expect((await screen.findByTestId('groupCode')).props.value).toBe('G-77');
});

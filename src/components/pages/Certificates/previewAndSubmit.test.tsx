/*
 * Drives the holder section list page against the sandbox back end and follows preview and submit
 * from a button press to what comes out of it: the requests logged, the alert shown, the file
 * opened or the confirmation reached. A test opens the page through openSections with its own
 * holder fields, may then add a fault for one path, presses a button and reads the log through
 * posted. The order under test is save first, then preview or issue, so a save that fails must
 * leave the later paths without requests. The file opener, the alert and the tracker are mocks
 * prepared before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { FileOpener } from '@/core/files/FileOpener';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import { RouteName } from '@/core/navigation/RouteName';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import CertificateHolderSectionListPage from './CertificateHolderSectionListPage';
import type { HolderModel } from './holder/HolderModel';
import { holderModel, renderHolderEditor } from './testing/renderHolderEditor';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be set yet when it runs.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
// No viewer opens in the tests; a call to openAsync is the sign that a preview got as far as its
// file.
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));
const INSURED = '/api/insured/2002';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const openAsync = FileOpener.openAsync as jest.Mock;

let alert: jest.SpyInstance;
let track: jest.SpyInstance;
// The openAsync mock is made once for the whole file, so its calls are cleared here; otherwise the
// counts of one test would include those of the tests before it.
beforeEach(() => {
  fakeFiles.reset();
  openAsync.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the route's params as JSON, so a test can tell success from failure by the text on
 * screen, such as confirmation {"type":"failure"}.
 */
function ConfirmationStandIn() {
  const route = useRoute();
  return <Text>{`confirmation ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Resolves only once the section list is on screen, so callers can press its buttons at once. The
 * given fields go over the defaults of holderModel, and the mode is 'add' unless a test asks for
 * 'edit'.
 */
async function openSections(fields: Partial<HolderModel>, mode: 'add' | 'edit' = 'add') {
  const rendered = renderHolderEditor(
    RouteName.CertificateHolderSectionList,
    CertificateHolderSectionListPage,
    holderModel(fields),
    {
      mode,
      permissions: { addEditHolder: true },
      screens: { [RouteName.CertificateConfirmation]: ConfirmationStandIn },
    },
  );
  await rendered.open();
  await screen.findByText('Holder Information');
  return rendered;
}

/**
 * Gives the logged requests for one path under the insured, in the order they were made. It also
 * serves for the preview, which is a GET.
 */
const posted = (path: string) => loggedRequests(`${INSURED}${path}`);

describe('preview and submit', () => {
  it('saves a new holder, previews under its new key, then saves again under it and issues', async () => {
    const rendered = await openSections({ holderKey: 0, name: 'New Holder & Co' });
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(openAsync).toHaveBeenCalledTimes(1));
    const saves = posted('/holder/certholder');
    expect(saves).toHaveLength(1);
    expect((saves[0].body as { holderKey: number }).holderKey).toBe(0);
    // The key given by the save must be written back into the model; the preview below and the
    // later submit both depend on it.
    const newKey = rendered.model().holderKey;
    expect(newKey).toBeGreaterThan(0);
    // Query values arrive as text, hence String(newKey) and '8801', while the issue body further
    // down carries the same keys as numbers.
    expect(posted('/preview/certificate')[0].query).toMatchObject({
      aoiKey: String(newKey),
      templateKey: '8801',
    });

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(/^confirmation .*"type":"success"/)).toBeTruthy();
    // Submit saves again even though the preview has just saved. The first body has key 0 and the
    // second the new key, so the second save names the existing holder instead of asking for
    // another one.
    expect(
      posted('/holder/certholder').map((request) => (request.body as { holderKey: number }).holderKey),
    ).toEqual([0, newKey]);
    const [issue] = posted('/certificate/issuecertificate');
    expect(issue.body).toMatchObject({ aoiKey: newKey, certTemplateKey: 8801 });
    expect((issue.body as { recipients: unknown[] }).recipients).toHaveLength(3);
    expect(track).toHaveBeenCalledWith('Certificate Requested');
  });

  // Each row is a fault on the holder save and the alert text it must lead to. Status 200 is not
  // enough: the body has to say success, so { holderKey: 77 } alone counts as a refusal and 77
  // must not reach the model. A message is shown only if it is present and not a web page;
  // otherwise the generic text stands in.
  it.each<[string, Partial<Fault>, string]>([
    [
      'a refusal with its message',
      { status: 200, body: { holderKey: 0, message: 'Holder locked.', success: false } },
      'Holder locked.',
    ],
    [
      'a refusal without a message',
      { status: 200, body: { holderKey: 0, message: '', success: false } },
      ERROR_OCCURRED,
    ],
    [
      'a 500 with a web page',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      ERROR_OCCURRED,
    ],
    [
      'a refusal whose message is a web page',
      { status: 200, body: { holderKey: 0, message: '<html><body>Sign in</body></html>', success: false } },
      ERROR_OCCURRED,
    ],
    ['a body without success', { status: 200, body: { holderKey: 77 } }, ERROR_OCCURRED],
    ['no answer', { drop: true }, ERROR_OCCURRED],
  ])(
    'stops at %s: the untitled alert, nothing previewed or issued, the new holder keeps key 0',
    async (_case, fault, message) => {
      const rendered = await openSections({ holderKey: 0 });
      // Added after the page is open, and it has to last for two saves: the one from Submit and
      // the one from the preview button.
      addFault({ path: `${INSURED}/holder/certholder`, method: 'POST', ...fault });
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Only the title and the message are compared; the title is empty text.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', message]);
      // The event is tracked although the save failed, so it counts the press of Submit and not an
      // issued certificate.
      expect(track).toHaveBeenCalledWith('Certificate Requested');
      await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(posted('/preview/certificate')).toHaveLength(0);
      expect(posted('/certificate/issuecertificate')).toHaveLength(0);
      expect(rendered.model().holderKey).toBe(0);
    },
  );

  // No fault is added: the empty name passes the app's own checks, the save is posted, and the
  // refusal comes from the sandbox.
  it("a holder without a name is refused with the back end's message", async () => {
    await openSections({ holderKey: 0, name: '' });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('A holder name is required.');
  });

  // Unlike the empty name, a missing address is caught in the app, so the alert appears without a
  // single save request.
  it('a model that fails its checks posts nothing', async () => {
    await openSections({ address: undefined });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('Holder Information is invalid.');
    expect(posted('/holder/certholder')).toHaveLength(0);
  });

  // The save goes through and the issue answers with HTTP 200, so the failure can be told only
  // from the status in the envelope. It leads to the confirmation page, not to an error on the
  // section list.
  it('an issue answered with an error envelope opens the failure confirmation', async () => {
    await openSections({ holderKey: 5101 }, 'edit');
    addFault({
      path: `${INSURED}/certificate/issuecertificate`,
      method: 'POST',
      status: 200,
      body: { status: 'error', result: 'No.' },
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('confirmation {"type":"failure"}')).toBeTruthy();
  });

  it('a failed preview shows the generic alert and leaves the holder saved', async () => {
    await openSections({ holderKey: 5101 }, 'edit');
    addFault({
      path: `${INSURED}/preview/certificate`,
      method: 'GET',
      status: 500,
      body: '<html>x</html>',
      contentType: 'text/html',
    });
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(ERROR_OCCURRED);
    // The holder with key 5101 exists already, yet the preview saves it first; that save stands
    // when the preview then fails.
    expect(posted('/holder/certholder')).toHaveLength(1);
    expect(openAsync).not.toHaveBeenCalled();
  });
});

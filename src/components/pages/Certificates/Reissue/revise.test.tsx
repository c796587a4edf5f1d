/*
 * Walks through the signed-in certificate screens against the sandbox, from the previously issued
 * list to the answer of a submit. The first test revises two holders in turn, to show that a
 * failed endorsements load neither keeps the earlier offer nor loses the second holder's own keys.
 * The table after it runs resend and revise through the same two endings, a reissue without any
 * answer and one refused. Alerts are captured by a spy, and the sandbox's request log tells how
 * often a save or a reissue really went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxEndorsements } from '@sandbox/fixtures/certificates';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import PageLoadingOverlay from '@/design/controls/PageLoadingOverlay';
import CertificatesRoot from '../CertificatesRoot';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
// The fake is loaded with `require` inside the factory because Jest hoists `jest.mock` above the
// imports, where an imported binding would not be ready.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
const ENDORSEMENTS = '/api/insured/2002/attachment/endorsements';
const SAVE = '/api/insured/2002/holder/certholder';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Silences the native alert and records it: `call[1]` is the message and `call[2]` the list of
  // buttons, which the tests press by calling their handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

const rowTitles = () => {
  const titles: string[] = [];
  // Goes up through the row indexes until one is missing, so it needs no row count; an empty list
  // gives an empty array.
  for (let index = 0; screen.queryAllByTestId(`listItem_${index}`).length > 0; index++) {
    const [first] = within(screen.getAllByTestId(`listItem_${index}`)[0]).queryAllByText(/./);
    titles.push(String(first?.props.children ?? ''));
  }
  return titles;
};

/** From the previously issued list, Revise on the row of the certificate, up to its sections. */
async function revise(index: number) {
  await waitFor(() => expect(screen.queryAllByTestId('listItem_2').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  fireEvent.press(within(screen.getByTestId('listModal')).getByText('Revise'));
  await screen.findByText('Edit Holder');
  // The heading is there before the model is; the sections come from the loaded model, so a listed
  // 'Endorsements' row shows that the holder has arrived.
  await waitFor(() => expect(rowTitles()).toContain('Endorsements'));
}

async function openIssuedList() {
  const view = renderSignedInScreens({ Certificates: CertificatesRoot }, { session: demoSession(2002) });
  fireEvent.press(await screen.findByText('Previously Issued'));
  await screen.findByText('Select Previously Issued Certificate');
  return view;
}

test("a failed endorsements load shows no earlier holder's offer, and the holder keeps its own", async () => {
  // The first revise is offered a form under a key the next holder also has.
  addFault({
    path: ENDORSEMENTS,
    body: {
      status: 'success',
      result: sandboxEndorsements.map((e) => (e.key === 7601 ? { ...e, description: "Bank's own form" } : e)),
    },
    times: 1,
  });
  await openIssuedList();
  // Row 1 takes the altered offer. The fault applies once (`times: 1`), so it cannot touch the
  // second holder's load.
  await revise(1);
  // The page stays covered until the offer is in the context.
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(PageLoadingOverlay).at(-1)!.props.loading).toBe(false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('backButton')));
  await screen.findByText('Select Previously Issued Certificate');

  addFault({
    path: ENDORSEMENTS,
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
    times: 1,
  });
  await revise(0);
  // Exact equality on the messages: one generic alert for the failed load, and none from the first
  // revise.
  await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([ERROR_OCCURRED]));

  fireEvent.press(screen.getByText('Endorsements'));
  await screen.findByText('0 Selected');
  // The altered description can come only from the first holder's offer, so finding it here would
  // mean that the context had kept that offer.
  expect(screen.queryByText("Bank's own form")).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await screen.findByText('Edit Holder');

  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await waitFor(() => expect(loggedRequests(SAVE)).toHaveLength(1));
  // The editor showed nothing selected and was saved that way, yet both keys go out: an empty
  // offer must not wipe the attachments the holder already has.
  expect(loggedRequests(SAVE)[0].body).toMatchObject({
    holderKey: 5101,
    iSOFormKeys: [7601],
    attachmentKeys: [7702],
  });
});

const REISSUE = '/api/insured/2002/certificate/issuepreviouslyissuedcertificate';
const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

/** Submit once; a question it asks is answered with `reply`. The messages shown meanwhile. */
async function submitOnce(reply?: 'Yes' | 'No') {
  // Remembers how many alerts came earlier, so the messages returned belong to this submit alone
  // and the question's buttons are found at index `before`.
  const before = alert.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  if (reply) {
    await waitFor(() => expect(alert.mock.calls.length).toBeGreaterThan(before));
    const buttons = alert.mock.calls[before][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((button) => button.text === reply)?.onPress?.());
  }
  // A function and not a list, so that a caller can read it again inside `waitFor` while an alert
  // is still on its way.
  return () => alert.mock.calls.slice(before).map((call) => call[1] as string);
}

// The last column is the number of holder saves one submit makes: none for resend, which reissues
// directly, and one for revise, which saves first.
describe.each([
  ['resend', 'Resend', 1, 'Certificate Delivery', 0],
  ['revise', 'Revise', 0, 'Edit Holder', 1],
])('%s, when the reissue is answered', (_flow, action, row, title, savesPerSubmit) => {
  async function open() {
    await openIssuedList();
    await waitFor(() => expect(screen.queryAllByTestId('listItem_2').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId(`listItem_${row}`)[1]);
    fireEvent.press(within(screen.getByTestId('listModal')).getByText(action));
    await screen.findByText(title);
    // Waits for the last overlay to lift, since a title can be on screen while the page is still
    // loading.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(PageLoadingOverlay).at(-1)!.props.loading).toBe(false),
    );
  }

  it('not at all: says it may have been sent and stays; No sends nothing, Yes reissues once', async () => {
    await open();
    // One dropped request: the reissue after 'Yes' gets the sandbox's normal answer.
    addFault({ path: REISSUE, method: 'POST', drop: true, times: 1 });
    const dropped = await submitOnce();
    await waitFor(() => expect(dropped()).toEqual([MAY_HAVE_BEEN_SENT]));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(ERROR_OCCURRED)).toBeNull();
    expect(loggedRequests(REISSUE)).toHaveLength(1);

    expect((await submitOnce('No'))()).toEqual([SEND_AGAIN]);
    expect(loggedRequests(REISSUE)).toHaveLength(1);
    // The question comes before the save, so 'No' adds neither a save nor a reissue: revise stays
    // at 1 and resend at 0.
    expect(loggedRequests(SAVE)).toHaveLength(savesPerSubmit);

    expect((await submitOnce('Yes'))()).toEqual([SEND_AGAIN]);
    await screen.findByText('Your certificate has been sent.');
    expect(loggedRequests(REISSUE)).toHaveLength(2);
    // Of three submits just the first and the one answered 'Yes' went through, so revise has 2 × 1
    // = 2 saves and resend 2 × 0 = 0.
    expect(loggedRequests(SAVE)).toHaveLength(2 * savesPerSubmit);
  });

  // A refusal is an answer: the certificate is known not to have been sent, so unlike the dropped
  // request it leaves no doubt to ask about on the next submit.
  it('with a refusal: the failure page, and Back then Submit sends at once without asking', async () => {
    await open();
    addFault({
      path: REISSUE,
      method: 'POST',
      status: 200,
      body: { status: 'error', result: 'No.' },
      times: 1,
    });
    await submitOnce();
    await screen.findByText(ERROR_OCCURRED);
    await act(async () => fireEvent.press(screen.getByTestId('failureBackButton')));
    await screen.findByText(title);
    const again = await submitOnce();
    await screen.findByText('Your certificate has been sent.');
    expect(again()).not.toContain(SEND_AGAIN);
    expect(loggedRequests(REISSUE)).toHaveLength(2);
  });
});

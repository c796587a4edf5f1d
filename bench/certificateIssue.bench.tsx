import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { compared, described, field, interleave, runsNote } from './interleaved';
import { compareListRuns, untilShown } from './listFigures';

import { addFault } from '../sandbox/faults';
import { sandboxServer } from '../sandbox/node';
import { loggedRequests } from '../sandbox/requestLog';
import { setBulkHolders } from '../sandbox/services/holders';
import { resetSandbox } from '../sandbox/state';
import { CertificateApi } from '../src/components/pages/Certificates/CertificateApi';
import { CertificateContextProvider } from '../src/components/pages/Certificates/CertificateContext';
import CertificateHolderListPage from '../src/components/pages/Certificates/CertificateHolderListPage';
import CertificateHolderSectionListPage from '../src/components/pages/Certificates/CertificateHolderSectionListPage';
import { issueCertificate } from '../src/components/pages/Certificates/certificateRequests';
import { HolderApi } from '../src/components/pages/Certificates/HolderApi';
import { HolderModel } from '../src/components/pages/Certificates/holder/HolderModel';
import {
  holderModel,
  renderHolderEditor,
} from '../src/components/pages/Certificates/testing/renderHolderEditor';
import { issueRequestOf } from '../src/components/pages/Certificates/useIssueCertificate';
import { demoSession, signedInConfiguration } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '../src/core/insured/CertificatePermissions';
import { RouteName } from '../src/core/navigation/RouteName';
import * as TrackerFacade from '../src/core/tracking/TrackerFacade';

/*
 * Issuing a certificate, as ratios measured in one run (Jest and the test renderer against the
 * in-process sandbox, medians):
 * - the holder list given 5,000 holders against the same page given 10: from the list's answer to its
 *   first drawn rows, and from a submitted search to its rows (searched on the server);
 * - from Submit on the holder-section list to the issue posted, with the sandbox adding 50 ms to every
 *   call, against the save and the issue made back to back from Node.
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
const LIST = /\/api\/insured\/2002\/holder(\?|$)/;
const ISSUE = /\/api\/insured\/2002\/certificate\/issuecertificate/;
const SAVE = /\/api\/insured\/2002\/holder\/certholder/;
const ACTIVE_FIXTURE_HOLDERS = 6;
const permissions = new CertificatePermissions({ issueCertificate: true, addEditHolder: true });

let listAnsweredAt = 0;
let calls: string[] = [];
let issueArrivedAt = 0;
let saveArrivedAt = 0;
let saveAnsweredAt = 0;
beforeAll(() => {
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (LIST.test(request.url)) listAnsweredAt = performance.now();
    if (SAVE.test(request.url)) saveAnsweredAt = performance.now();
  });
  sandboxServer.events.on('request:start', ({ request }) => {
    if (ISSUE.test(request.url)) issueArrivedAt = performance.now();
    if (SAVE.test(request.url)) saveArrivedAt = performance.now();
  });
});

function HolderList() {
  return (
    <CertificateContextProvider permissions={permissions}>
      <CertificateHolderListPage />
    </CertificateContextProvider>
  );
}

/** Both times of one run of the holder list on `total` active holders. */
async function listRun(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkHolders(2002, total - ACTIVE_FIXTURE_HOLDERS);
  const view = renderSignedInScreens({ Holders: HolderList }, { session: demoSession(2002) });
  const drawn = await untilShown(() => screen.queryAllByTestId('listItem_0').length > 0);
  const firstRows = drawn - listAnsweredAt;

  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  fireEvent.changeText(field, 'Greenway');
  const submitted = performance.now();
  fireEvent(field, 'submitEditing');
  const before = listAnsweredAt;
  const found = await untilShown(
    () =>
      listAnsweredAt !== before &&
      screen.queryAllByText('Greenway Builders').length > 0 &&
      screen.queryAllByTestId('listItem_1').length === 0,
  );
  view.unmount();
  return { firstRows, search: found - submitted };
}

function ConfirmationStandIn() {
  return null;
}

/** One run from Submit (or the first call) to the issue's arrival, and the stretches that are not calls. */
interface IssueRun {
  total: number;
  /** From the start to the save's arrival at the sandbox. */
  toSave: number;
  /** From the sandbox's answer to the save to the issue's arrival. */
  afterSave: number;
}

function issueRun(start: number): IssueRun {
  return {
    total: issueArrivedAt - start,
    toSave: saveArrivedAt - start,
    afterSave: issueArrivedAt - saveAnsweredAt,
  };
}

/** From Submit to the issue's arrival at the sandbox, every call 50 ms late. */
async function submitRun(): Promise<IssueRun> {
  resetSandbox();
  const rendered = renderHolderEditor(
    RouteName.CertificateHolderSectionList,
    CertificateHolderSectionListPage,
    holderModel(),
    {
      permissions: { addEditHolder: true },
      screens: { [RouteName.CertificateConfirmation]: ConfirmationStandIn },
    },
  );
  await rendered.open();
  await screen.findByText('Holder Information');
  addFault({ path: '*', delayMs: DelayMs });
  issueArrivedAt = 0;
  saveArrivedAt = 0;
  saveAnsweredAt = 0;
  const before = loggedRequests().length;
  const start = performance.now();
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(issueArrivedAt).toBeGreaterThan(0), { interval: 1, timeout: 10_000 });
  const run = issueRun(start);
  calls = loggedRequests()
    .slice(before)
    .map((entry) => `${entry.method} ${entry.servicePath}`);
  // The confirmation's download may still run; let it end before the screens go.
  await act(async () => new Promise((done) => setTimeout(done, 3 * DelayMs)));
  rendered.unmount();
  return run;
}

/** The same save and issue, back to back from the API classes. */
async function floorRun(): Promise<IssueRun> {
  resetSandbox();
  addFault({ path: '*', delayMs: DelayMs });
  const configuration = signedInConfiguration();
  const model = new HolderModel({ ...holderModel(), agencyContactKey: 3103, contactKey: 3103 });
  issueArrivedAt = 0;
  saveArrivedAt = 0;
  saveAnsweredAt = 0;
  const start = performance.now();
  await new HolderApi(configuration).addEditHolder(2002, model);
  const issued = issueCertificate(
    new CertificateApi(configuration),
    2002,
    issueRequestOf(model, { templateKey: 8801 }, 3103),
  );
  await waitFor(() => expect(issueArrivedAt).toBeGreaterThan(0), { interval: 1, timeout: 10_000 });
  const run = issueRun(start);
  await issued;
  return run;
}

test('holder list: 5,000 holders against 10', async () => {
  await compareListRuns(listRun, {
    many: 5_000,
    runs: Runs,
    title: 'certificate holder list against the 10-holder page:',
    noun: 'holders',
  });
});

test('Submit to the issue posted, against the save and issue back to back', async () => {
  const [pages, floors] = await interleave(submitRun, floorRun, { runs: Runs });
  await act(async () => undefined);
  console.log(
    [
      `certificate issue, Submit to the issue posted, against its floor (${DelayMs} ms added to every call): ${compared(
        { label: 'page', values: field(pages, 'total') },
        { label: 'floor', values: field(floors, 'total') },
      )}`,
      `  Submit to the save's arrival: ${described({ label: 'page', values: field(pages, 'toSave') })}, ${described({ label: 'floor', values: field(floors, 'toSave') })}`,
      `  the save's answer to the issue's arrival: ${described({ label: 'page', values: field(pages, 'afterSave') })}, ${described({ label: 'floor', values: field(floors, 'afterSave') })}`,
      `  calls: ${calls.join(', ')}`,
      runsNote(Runs),
    ].join('\n'),
  );
});

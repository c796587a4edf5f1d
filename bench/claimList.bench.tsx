import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { compared, interleave, runsNote } from './interleaved';

import { addFault, loggedRequests, resetSandbox } from '../sandbox';
import { setBulkClaims } from '../sandbox/services/claims';
import { demoSession } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';
import ClaimListPage from '../src/components/pages/Claims/ClaimHistory/ClaimListPage';

/*
 * The claim list with 2,000 claims against the same list with 20: a five-character search typed into
 * the real-time search bar (each character reads the whole history again, through the in-process
 * sandbox), time from the first character until the rows of the final answer are drawn, as a ratio.
 * Each run also checks that the rows drawn at the end are those of the last answer.
 */

jest.mock('../src/design/thumbnails/PreviewVideo', () => () => null);

const Runs = 5;
const Typed = 'water';

/** The agency claim numbers of the rows on screen. */
function shownClaimNumbers(): string[] {
  return screen.queryAllByTestId('agencyClaimNumber').map((node) => String(node.props.children));
}

async function timeToFinalRows(insuredKey: number): Promise<number> {
  const view = renderSignedInScreens(
    { ClaimsList: ClaimListPage as never },
    { initialParams: { mode: 'all' }, session: demoSession(insuredKey) },
  );
  await screen.findAllByTestId('agencyClaimNumber', {}, { timeout: 20_000 });
  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  const before = loggedRequests().length;
  const start = process.hrtime.bigint();
  for (let length = 1; length <= Typed.length; length++) {
    fireEvent.changeText(field, Typed.slice(0, length));
  }
  // Every character asked again; the rows drawn are the ones of the last answer, narrowed by "water".
  await waitFor(
    () => {
      expect(loggedRequests().length - before).toBe(Typed.length);
      const shown = shownClaimNumbers();
      expect(shown.length).toBeGreaterThan(0);
      expect(screen.queryByText(/hail|wind|theft|fire|glass|collision|flood/)).toBeNull();
    },
    { timeout: 60_000, interval: 5 },
  );
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

/** One run on a history of `count` claims of the insured's. */
async function run(insuredKey: number, count: number): Promise<number> {
  act(() => resetSandbox());
  setBulkClaims(insuredKey, count);
  return timeToFinalRows(insuredKey);
}

test('an earlier answer is never drawn after a later one', async () => {
  act(() => resetSandbox());
  setBulkClaims(2002, 19);
  const view = renderSignedInScreens(
    { ClaimsList: ClaimListPage as never },
    { initialParams: { mode: 'all' }, session: demoSession(2002) },
  );
  await screen.findAllByTestId('agencyClaimNumber', {}, { timeout: 20_000 });
  fireEvent.press(screen.getByTestId('searchButton'));
  // The read of the first character answers last, with a claim no other answer has.
  const stale = { claimId: '1', agencyClaimNumber: 'STALE-1', description: 'water from the stale answer' };
  addFault({
    path: '/api/insured/2002/claim/history',
    delayMs: 400,
    body: { status: 'success', result: [{ claims: [stale] }] },
    times: 1,
  });
  const field = screen.getByTestId('searchField');
  for (let length = 1; length <= Typed.length; length++) fireEvent.changeText(field, Typed.slice(0, length));
  await waitFor(() => expect(shownClaimNumbers().length).toBeGreaterThan(0), { timeout: 20_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(shownClaimNumbers()).not.toContain('STALE-1');
  expect(shownClaimNumbers().length).toBeGreaterThan(0);
  view.unmount();
});

test('claim list search with 2,000 claims against 20', async () => {
  // The demo user's insureds: 2002 holds one claim of its own, 2001 six; 20 and 2,000 in all.
  const [few, many] = await interleave(
    () => run(2002, 19),
    () => run(2001, 1994),
    { runs: Runs },
  );
  console.log(
    [
      `claim list, "${Typed}" typed, time until the final rows are drawn, against the 20-claim list: ${compared(
        { label: '2,000 claims', values: many },
        { label: '20 claims', values: few },
      )}`,
      runsNote(Runs),
    ].join('\n'),
  );
});

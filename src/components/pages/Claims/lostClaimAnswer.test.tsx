/*
 * Drives the property and auto claim screens against the sandbox and checks which questions a
 * press of Submit leads to. A test arms one-time faults for the POST, presses Submit, compares the
 * recorded alert messages in order and counts the POSTs in the log. Both records grow through a
 * test, so an expected position or count depends on the presses before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { receivedClaims } from '@sandbox/services/claims';
import { RouteName } from '@/core/navigation/RouteName';
import AutoClaimRoot from './AutoClaim/AutoClaimRoot';
import PropertyClaimRoot from './PropertyClaim/PropertyClaimRoot';
import { renderClaimTab, watchAlerts } from './testing/claimScreens';

/*
 * A claim whose answer never came may have been filed all the same, and no claim list can tell: the
 * insured is told so, and the next press sends it again only after a second Yes. A refusal is an answer.
 */

jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
// Their animations would run past the test's end.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

const PROPERTY = '/api/insured/:insuredKey/claim/property';
const AUTO = '/api/insured/:insuredKey/claim/auto';
const SUBMIT_QUESTION = 'Would you like to submit your claim?';
const LOST =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

const alerts = watchAlerts();
/**
 * Messages in the order shown, taken from the second argument of each alert call.
 */
const messages = () => alerts.calls().map((call) => call[1] as string);
/**
 * Counts only POSTs, so a request with another method on the same path does not change the result.
 */
const posts = (path: string) => loggedRequests(path).filter((request) => request.method === 'POST').length;

/** Until the alert count reaches `count` (a send's outcome arrives on the sandbox's own time). */
async function alertsReach(count: number) {
  // A surplus alert passes here; the exact message lists compared after the wait are what catch
  // it.
  await waitFor(() => expect(alerts.calls().length).toBeGreaterThanOrEqual(count));
}

/** Presses Submit and Yes to the claim's question. */
async function pressSubmitAndConfirm() {
  fireEvent.press(screen.getByTestId('stepBtn_0'));
  // Lets pending promises and state updates finish, so the question is recorded before it is read.
  await act(async () => {});
  expect(messages().at(-1)).toBe(SUBMIT_QUESTION);
  alerts.answer('Yes');
  // The send may still be running when this returns, so callers wait for the outcome's alert or
  // the next screen. After a lost send, the newest alert at this point is the second question
  // instead.
  await act(async () => {});
}

/**
 * Picks the location, passes the detail step and stops at the submit step without typing anything.
 * It waits for an element of each step before pressing on, and returns the view for tests that go
 * back or change the configuration.
 */
async function toPropertySubmitStep() {
  const view = renderClaimTab('PropertyClaim', PropertyClaimRoot);
  fireEvent.press(await screen.findByText('18 Harbor View Rd Portland ME 04101'));
  fireEvent.press(await screen.findByTestId('nextStep'));
  await screen.findByTestId('lossCause');
  fireEvent.press(screen.getByTestId('nextStep'));
  await screen.findByTestId('email');
  return view;
}

describe('a property claim whose first submission', () => {
  const lost: [string, Omit<Fault, 'path'>, string][] = [
    ['got its connection dropped', { drop: true }, LOST],
    // The limit is made short here; the sandbox files the claim once the wait is over.
    ['was answered after the limit', { delayMs: 400 }, LOST],
  ];
  it.each(lost)(
    '%s says it may have gone through; the next press asks again, No sends nothing, Yes sends once',
    async (_, fault, text) => {
      const view = await toPropertySubmitStep();
      // Lowered only now, so the reads of the earlier steps keep the normal limit. The 400 ms
      // answer outlasts these 100 ms, while the dropped connection fails regardless of the limit.
      view.configuration.dalvo.defaults.timeout = 100;
      // With `times: 1` the first POST uses the fault up, and the resend gets the sandbox's
      // ordinary answer.
      addFault({ method: 'POST', path: PROPERTY, ...fault, times: 1 });
      await pressSubmitAndConfirm();
      // Two alerts are due: the claim's question and the outcome of the send.
      await alertsReach(2);
      expect(messages()).toEqual([SUBMIT_QUESTION, text]);
      expect(posts(PROPERTY)).toBe(1);
      // A late answer finishes on the sandbox: whatever the insured saw, the claim may be filed.
      if (fault.delayMs) await waitFor(() => expect(receivedClaims()).toHaveLength(1));

      await pressSubmitAndConfirm();
      expect(messages().at(-1)).toBe(SEND_AGAIN);
      alerts.answer('No');
      await act(async () => {});
      // Still the one POST from before: the first Yes only led to the second question, and No
      // ended it there.
      expect(posts(PROPERTY)).toBe(1);
      expect(screen.getByTestId('email')).toBeTruthy();

      await pressSubmitAndConfirm();
      expect(messages().at(-1)).toBe(SEND_AGAIN);
      alerts.answer('Yes');
      await screen.findByTestId('mainButton');
      expect(posts(PROPERTY)).toBe(2);
      // Asked twice because answering No does not settle the lost send; the press after it has to
      // ask again.
      expect(messages().filter((message) => message === SEND_AGAIN)).toHaveLength(2);
    },
  );

  // Only the first row has text meant for the insured; the HTML page and the empty body must give
  // the general message instead of their content.
  const refusals: [string, Omit<Fault, 'path'>, string][] = [
    [
      'the back end’s lines',
      { status: 400, body: { status: 'error', result: ['The policy is closed.'] } },
      'The policy is closed.',
    ],
    [
      'an error page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      ERROR_OCCURRED,
    ],
    ['an empty 500', { status: 500 }, ERROR_OCCURRED],
  ];
  it.each(refusals)('was refused with %s: the next press sends at once', async (_, fault, text) => {
    await toPropertySubmitStep();
    addFault({ method: 'POST', path: PROPERTY, ...fault, times: 1 });
    await pressSubmitAndConfirm();
    await alertsReach(2);
    expect(messages()).toEqual([SUBMIT_QUESTION, text]);

    await pressSubmitAndConfirm();
    await screen.findByTestId('mainButton');
    // The third message is the ordinary question and nothing follows it: after a refusal a resend
    // cannot file the claim twice.
    expect(messages()).toEqual([SUBMIT_QUESTION, text, SUBMIT_QUESTION]);
    expect(posts(PROPERTY)).toBe(2);
  });

  it('went unanswered still asks after the insured steps back to the detail and returns', async () => {
    const view = await toPropertySubmitStep();
    addFault({ method: 'POST', path: PROPERTY, drop: true, times: 1 });
    await pressSubmitAndConfirm();
    await alertsReach(2);
    // Leaving the submit step and coming back must not lose the knowledge of the unanswered send,
    // or the next Yes would post without a warning.
    view.goBack();
    await screen.findByTestId('lossCause');
    fireEvent.press(screen.getByTestId('nextStep'));
    await screen.findByTestId('email');

    await pressSubmitAndConfirm();
    expect(messages().at(-1)).toBe(SEND_AGAIN);
    alerts.answer('No');
    await act(async () => {});
    expect(posts(PROPERTY)).toBe(1);
  });

  it('went unanswered, then its resend was refused: the press after that asks nothing', async () => {
    await toPropertySubmitStep();
    addFault({ method: 'POST', path: PROPERTY, drop: true, times: 1 });
    // The faults are meant to be used in the order added: the drop for the first POST, the 500 for
    // the resend, and none for the third.
    addFault({ method: 'POST', path: PROPERTY, status: 500, times: 1 });
    await pressSubmitAndConfirm();
    await alertsReach(2);
    await pressSubmitAndConfirm();
    alerts.answer('Yes');
    // The five alerts are question, lost answer, question, second question and error.
    await alertsReach(5);
    expect(messages().slice(2)).toEqual([SUBMIT_QUESTION, SEND_AGAIN, ERROR_OCCURRED]);

    await pressSubmitAndConfirm();
    await screen.findByTestId('mainButton');
    expect(messages().slice(5)).toEqual([SUBMIT_QUESTION]);
    // One POST was lost, one refused and one accepted.
    expect(posts(PROPERTY)).toBe(3);
  });
});

// Opens the flow directly at its submit step, so no earlier step is filled, and repeats the No and
// Yes paths for the auto claim's own address.
it('an auto claim whose submission went unanswered asks before sending it again', async () => {
  renderClaimTab('AutoClaim', AutoClaimRoot, { screen: RouteName.AutoClaimSubmit });
  await screen.findByTestId('email');
  addFault({ method: 'POST', path: AUTO, drop: true, times: 1 });
  await pressSubmitAndConfirm();
  await alertsReach(2);
  expect(messages()).toEqual([SUBMIT_QUESTION, LOST]);

  await pressSubmitAndConfirm();
  expect(messages().at(-1)).toBe(SEND_AGAIN);
  alerts.answer('No');
  await act(async () => {});
  expect(posts(AUTO)).toBe(1);

  await pressSubmitAndConfirm();
  alerts.answer('Yes');
  await screen.findByTestId('mainButton');
  expect(posts(AUTO)).toBe(2);
});

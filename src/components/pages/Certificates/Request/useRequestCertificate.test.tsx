/*
 * Runs the certificate request hook against the sandbox and checks what is posted, what the
 * insured is asked and how each send ends. `renderSend` puts a request into the certificate
 * context, and `press` makes one send and answers its question if told to. Tests that press more
 * than once keep the same rendered hook, because the outcome of one send decides whether the next
 * one asks first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import type { SendOutcome } from '@/design/alerts/sendOnce';
import { useCertificateContext } from '../CertificateContext';
import { CertificateRequest } from '../records/CertificateRequest';
import { certificateWrapper } from '../testing/certificateWrapper';
import { useRequestCertificate } from './useRequestCertificate';

/**
 * An error is kept as a value, so an unexpected rejection shows up in the comparison instead of
 * ending the test early.
 */
type Ended = SendOutcome['type'] | Error;

const REQUEST = '/api/insured/2002/certificate';
const SendAgain = 'Your last request may have been sent already. Send it again?';

beforeEach(() => {
  // The silenced alert never answers itself; `press` calls the button's `onPress` in its place.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => (Alert.alert as jest.MockedFunction<typeof Alert.alert>).mock.calls;
/**
 * The path is filtered by method so that reads of the same address don't count as sends.
 */
const posted = () => loggedRequests(REQUEST).filter((entry) => entry.method === 'POST');

function renderSend(request: CertificateRequest) {
  const view = renderHook(() => ({ send: useRequestCertificate(), context: useCertificateContext() }), {
    wrapper: certificateWrapper({ issueCertificate: false }),
  });
  // The hook sends what the context holds, so the request must be dispatched before the first
  // press.
  act(() => view.result.current.context.dispatchRequestInfo(request));
  return view;
}

/**
 * One press of the send; a question it asks is answered with `reply`. The outcome, the messages shown
 * and whether `onSend` ran.
 */
async function press(view: ReturnType<typeof renderSend>, reply?: 'Yes' | 'No') {
  // Alerts pile up over a test. With one shown earlier, `before` is 1 and `alerts()[1]` is this
  // press's own question.
  const before = alerts().length;
  let started = false;
  let sent: Promise<Ended> = Promise.resolve('refused');
  act(() => {
    sent = view.result.current
      .send(() => (started = true))
      .then((ended) => ended.type)
      .catch((error: Error) => error);
  });
  // Without a `reply` no question is expected. One that came anyway would stay unanswered.
  if (reply) {
    await waitFor(() => expect(alerts().length).toBeGreaterThan(before));
    act(() =>
      alerts()
        [before][2]?.find((button) => button.text === reply)
        ?.onPress?.(),
    );
  }
  let outcome: Ended = 'refused';
  // Waiting here puts a time limit on a send that never settles.
  await waitFor(async () => {
    outcome = await sent;
  });
  return {
    outcome,
    shown: alerts()
      .slice(before)
      .map((call) => call[1]),
    started,
  };
}

const send = async (request: CertificateRequest) => (await press(renderSend(request))).outcome;

/**
 * Quotes, an ampersand, an accent and an emoji would each show a change made by escaping or
 * encoding.
 */
const named = () => new CertificateRequest({ insuredName: 'Avery & "Sons"', holderName: 'Café 🌲' });

describe('sending the certificate request', () => {
  it('posts the record as it is and is taken', async () => {
    expect(await send(named())).toBe('taken');
    const [first] = posted();
    // A flag that was never set is sent as false, not left out.
    expect(first.body).toMatchObject({
      insuredName: 'Avery & "Sons"',
      holderName: 'Café 🌲',
      gLAdditionalInsured: false,
    });
  });

  it.each<[string, Partial<Fault>]>([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'Refused.' } }],
  ])('is not taken on %s, and the next send asks nothing', async (_case, fault) => {
    // The fault is used up by the first send, so the second gets the sandbox's normal answer.
    addFault({ path: REQUEST, method: 'POST', ...fault, times: 1 });
    const view = renderSend(named());
    // `started` is true even for a refusal: `onSend` runs once sending is decided, whatever the
    // answer.
    expect(await press(view)).toEqual({ outcome: 'refused', shown: [], started: true });
    expect(await press(view)).toEqual({ outcome: 'taken', shown: [], started: true });
    expect(posted()).toHaveLength(2);
  });

  it('with no answer is lost (the page says so), and the next send asks first', async () => {
    // Dropping the answer is the one failure the hook throws on to `sendOnce`, which reports it as
    // lost.
    addFault({ path: REQUEST, method: 'POST', drop: true, times: 1 });
    const view = renderSend(named());
    expect(await press(view)).toEqual({ outcome: 'lost', shown: [], started: true });
    expect(posted()).toHaveLength(1);

    // Declining posts nothing and settles nothing: the next press asks the same question again.
    expect(await press(view, 'No')).toEqual({ outcome: 'declined', shown: [SendAgain], started: false });
    expect(posted()).toHaveLength(1);

    expect(await press(view, 'Yes')).toEqual({ outcome: 'taken', shown: [SendAgain], started: true });
    expect(posted()).toHaveLength(2);

    // Answered: the next send goes at once.
    expect(await press(view)).toEqual({ outcome: 'taken', shown: [], started: true });
    expect(posted()).toHaveLength(3);
  });
});

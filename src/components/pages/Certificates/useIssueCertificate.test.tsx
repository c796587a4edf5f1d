/*
 * Drives whole Submits against the sandbox: a template and a holder are put in the context, the
 * hook's issue function is called, and the request log shows what went out and in which order. The
 * first group covers the request bodies, a double press, and failures of the save or the issue.
 * The second covers the Submit that follows an issue without an answer, with Alert replaced by a
 * spy whose buttons the tests press. The rendering helper already submits once, so later request
 * counts include that first Submit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { NoopTracker } from '@/core/async/NoopTracker';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from './CertificateContext';
import { Attention, type HolderModel } from './holder/HolderModel';
import { certificateWrapper } from './testing/certificateWrapper';
import { holderModel } from './testing/renderHolderEditor';
import {
  IssueError,
  NoHolderModelError,
  useIssueCertificate,
  type IssueOutcome,
} from './useIssueCertificate';

const ISSUE = '/api/insured/2002/certificate/issuecertificate';
const SAVE = '/api/insured/2002/holder/certholder';

/**
 * A new spy is set for each test, so the call counts checked below start at zero.
 */
let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(NoopTracker, 'trackError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Submits once over the given context; the outcome with what the hook saw. */
async function renderIssue({ templateKey, model }: { templateKey?: number; model?: HolderModel } = {}) {
  const view = renderHook(
    () => ({ issue: useIssueCertificate(), context: useCertificateContext(), session: useUserSession()[0] }),
    { wrapper: certificateWrapper() },
  );
  // The context must hold the template and holder before the Submit, and this act lets the hook
  // render again with them. Leaving out the model gives the case of no loaded holder.
  act(() => {
    const { context } = view.result.current;
    if (templateKey !== undefined) context.dispatchCertificateInfo({ templateKey });
    if (model)
      context.dispatchHolderInfo({
        status: 'loaded',
        mode: model.holderKey === 0 ? 'add' : 'edit',
        isGlobal: false,
        holderKey: model.holderKey,
        model,
        isA28: false,
      });
  });
  let outcome: IssueOutcome | undefined;
  await act(async () => {
    outcome = await view.result.current.issue[1]();
  });
  // The assertion only quiets the type: after an issue without an answer the outcome really is
  // undefined. The issuing flag is read again after the Submit, so it shows the state once
  // everything settled.
  return { view, outcome: outcome!, issuing: view.result.current.issue[0] };
}

/**
 * Gives the outcome's type with its message, so one comparison proves both which step failed and
 * why.
 */
const errorOf = (outcome: IssueOutcome) =>
  outcome.type === 'issued' ? undefined : [outcome.type, outcome.error.message];

/**
 * Recipient 1 wants email, recipient 2 fax, and recipient 3 is left unset, so the three rows of an
 * issue request can be told apart.
 */
const holder = (fields: Partial<HolderModel> = {}) =>
  holderModel({
    holderKey: 5101,
    confirmationEmailAddress: 'me@example.com',
    sendConfirmationEmail: true,
    attention: new Attention({
      needEmail1: true,
      email1: 'one@example.com',
      needFax2: true,
      faxNumb2: '207-555-0100',
    }),
    ...fields,
  });

describe('issuing a certificate', () => {
  it('saves the holder, then posts the template, the saved holder, the confirmation and all three recipients', async () => {
    const { view, outcome, issuing } = await renderIssue({ templateKey: 8801, model: holder() });
    expect(outcome.type === 'issued' && outcome.issued.certKey).toBeGreaterThan(0);
    expect(issuing).toBe(false);
    expect(loggedRequests(SAVE)).toHaveLength(1);
    // Other requests are filtered out, leaving just the order of the two that matter: the save has
    // to come before the issue.
    expect(
      loggedRequests()
        .map((entry) => entry.path)
        .filter((path) => path === SAVE || path === ISSUE),
    ).toEqual([SAVE, ISSUE]);
    const body = loggedRequests(ISSUE)[0].body as Record<string, unknown>;
    // The issue request is built without an insured key, so the body shows 0; the insured is named
    // in the path instead.
    expect(body).toMatchObject({
      certTemplateKey: 8801,
      aoiKey: 5101,
      emailAddress: 'me@example.com',
      sendConfirmation: true,
      contactKey: view.result.current.session.contact.contactKey,
      insuredKey: 0,
      supersedes: false,
    });
    const recipients = body.recipients as Record<string, unknown>[];
    expect(recipients).toHaveLength(3);
    // The unset third recipient is still sent, with all its forms off.
    expect(recipients.map((r) => [r.recipientNumber, r.emailForm, r.faxForm, r.mailForm])).toEqual([
      [1, true, false, false],
      [2, false, true, false],
      [3, false, false, false],
    ]);
    expect(recipients[0].emailAddress).toBe('one@example.com');
  });

  it('issues a new holder under the key its save gave it, which the context then holds', async () => {
    const { view, outcome } = await renderIssue({ templateKey: 8801, model: holder({ holderKey: 0 }) });
    expect(outcome.type).toBe('issued');
    const info = view.result.current.context.holderInfo;
    // The fallback of 0 would fail the next check, so a holder that is not loaded cannot slip
    // through.
    const newKey = info?.status === 'loaded' ? info.model.holderKey : 0;
    expect(newKey).toBeGreaterThan(0);
    // The save goes out with key 0, and the issue must carry the key that came back; sending 0
    // again would mean it was built from the model before the save.
    expect((loggedRequests(SAVE)[0].body as { holderKey: number }).holderKey).toBe(0);
    expect(loggedRequests(ISSUE)[0].body).toMatchObject({ aoiKey: newKey, emailAddress: 'me@example.com' });
    expect((loggedRequests(ISSUE)[0].body as { recipients: unknown[] }).recipients).toHaveLength(3);
  });

  it('ignores a second Submit while the first runs: one save, one issue', async () => {
    const { view } = await renderIssue({ templateKey: 8801, model: holder() });
    const outcomes: (IssueOutcome | undefined)[] = [];
    await act(async () => {
      // Both calls use the same function from one render, with no render in between. The second is
      // stopped by a flag held in a ref, which changes at once, unlike the issuing state.
      const submit = view.result.current.issue[1];
      outcomes.push(...(await Promise.all([submit(), submit()])));
    });
    expect(outcomes.map((outcome) => outcome?.type)).toEqual(['issued', undefined]);
    // One request comes from the Submit while rendering and one from the pair, so 2 means that the
    // second press sent nothing.
    expect(loggedRequests(SAVE)).toHaveLength(2);
    expect(loggedRequests(ISSUE)).toHaveLength(2);
  });

  it('sends template 0 without certificate information', async () => {
    await renderIssue({ model: holder() });
    expect(loggedRequests(ISSUE)[0].body).toMatchObject({ certTemplateKey: 0 });
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: { holderKey: 0, message: 'Holder locked.', success: false } },
      'Holder locked.',
    ],
    [
      'no answer',
      { drop: true },
      'An error has occurred while processing your request. Please try again later.',
    ],
  ])('issues nothing when the save meets %s', async (_case, fault, message) => {
    // The fault is set on the save alone, so an issue request in the log could only mean that the
    // hook went on after the failure.
    addFault({ path: SAVE, method: 'POST', ...fault });
    const { outcome } = await renderIssue({ templateKey: 8801, model: holder() });
    expect(errorOf(outcome)).toEqual(['notSaved', message]);
    expect(loggedRequests(ISSUE)).toHaveLength(0);
    expect(tracked).toHaveBeenCalledWith(outcome.type !== 'issued' && outcome.error);
  });

  // The first case has no fault and no model: it already stops at the save, hence 'notSaved'. The
  // others save normally and fail in the issue, where a success without an item counts as a
  // failure too.
  it.each([
    ['no loaded holder', undefined, undefined, ['notSaved', NoHolderModelError]],
    [
      'an error envelope',
      { status: 200, body: { status: 'error', result: 'No.' } },
      holder(),
      ['notIssued', IssueError],
    ],
    [
      'a 500 with a web page',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      holder(),
      ['notIssued', IssueError],
    ],
    [
      'a success without an item',
      { status: 200, body: { status: 'success', result: [] } },
      holder(),
      ['notIssued', IssueError],
    ],
  ])('fails on %s', async (_case, fault, model, expected) => {
    if (fault) addFault({ path: ISSUE, ...fault });
    const { outcome, issuing } = await renderIssue({ templateKey: 8801, model });
    expect(errorOf(outcome)).toEqual(expected);
    expect(issuing).toBe(false);
    // Exactly one report for each failure: an error tracked at two levels would show here.
    expect(tracked).toHaveBeenCalledTimes(1);
  });
});

const MayHaveBeenSent =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SendAgain = 'Your last request may have been sent already. Send it again?';

describe('a Submit after an issue that got no answer', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Each call holds the arguments of Alert.alert in order: title, message, buttons.
  const alerts = () => (Alert.alert as jest.MockedFunction<typeof Alert.alert>).mock.calls;
  const shown = () => alerts().map((call) => call[1]);

  /** Presses Submit once more, answering the question with `reply` when one is asked. */
  async function pressAgain(view: Awaited<ReturnType<typeof renderIssue>>['view'], reply?: 'Yes' | 'No') {
    // The count before the press is also the index of the first alert it raises, so earlier alerts
    // are never answered by mistake.
    const asked = alerts().length;
    let outcome: IssueOutcome | undefined;
    await act(async () => {
      const submitted = view.result.current.issue[1]();
      // Gives the Submit a turn to put its question before the buttons are looked up. It must not
      // be awaited to its end here, as it waits for the answer.
      await Promise.resolve();
      if (reply) {
        const buttons = alerts()[asked]?.[2] ?? [];
        buttons.find((button) => button.text === reply)?.onPress?.();
      }
      outcome = await submitted;
    });
    // Only the resend question is counted, because messages about an outcome go through the same
    // spy.
    return {
      outcome,
      questions: shown()
        .slice(asked)
        .filter((message) => message === SendAgain).length,
    };
  }

  it('says the certificate may have been issued and keeps the holder, sending nothing more', async () => {
    // The fault is used up by the first issue, so a later one would be answered normally.
    addFault({ path: ISSUE, method: 'POST', drop: true, times: 1 });
    const { view, outcome, issuing } = await renderIssue({ templateKey: 8801, model: holder() });
    expect(outcome).toBeUndefined();
    expect(issuing).toBe(false);
    expect(shown()).toEqual([MayHaveBeenSent]);
    expect(loggedRequests(ISSUE)).toHaveLength(1);
    const info = view.result.current.context.holderInfo;
    expect(info?.status === 'loaded' && info.model.confirmationEmailAddress).toBe('me@example.com');
  });

  it('asks first: No sends nothing and asks again next time, Yes saves and issues once', async () => {
    addFault({ path: ISSUE, method: 'POST', drop: true, times: 1 });
    const { view } = await renderIssue({ templateKey: 8801, model: holder() });

    const declined = await pressAgain(view, 'No');
    expect(declined).toEqual({ outcome: undefined, questions: 1 });
    // Still the one save and one issue from rendering: declining stops the holder's save as well.
    expect([loggedRequests(SAVE).length, loggedRequests(ISSUE).length]).toEqual([1, 1]);

    const confirmed = await pressAgain(view, 'Yes');
    expect(confirmed.questions).toBe(1);
    expect(confirmed.outcome?.type).toBe('issued');
    expect([loggedRequests(SAVE).length, loggedRequests(ISSUE).length]).toEqual([2, 2]);

    // Answered: the next Submit sends at once.
    expect((await pressAgain(view)).questions).toBe(0);
    expect(loggedRequests(ISSUE)).toHaveLength(3);
  });

  it('asks again while a resend ends in a failed save, which issued nothing', async () => {
    addFault({ path: ISSUE, method: 'POST', drop: true, times: 1 });
    const { view } = await renderIssue({ templateKey: 8801, model: holder() });
    // Added after the first Submit, whose save therefore went through; this one hits the resend.
    addFault({
      path: SAVE,
      method: 'POST',
      status: 200,
      body: { holderKey: 0, message: 'Holder locked.', success: false },
      times: 1,
    });
    expect((await pressAgain(view, 'Yes')).outcome?.type).toBe('notSaved');
    // The failed save issued nothing, so it is still open whether the first issue was taken, and
    // the question has to come back.
    expect((await pressAgain(view, 'No')).questions).toBe(1);
    expect(loggedRequests(ISSUE)).toHaveLength(1);
  });

  // In the first two cases an answer did arrive, and in the third the issue was never sent. None
  // leaves a certificate that may have been issued, so there is nothing to ask.
  it.each<[string, Partial<Fault>, Fault['path']]>([
    ['a refused issue', { status: 200, body: { status: 'error', result: 'No.' } }, ISSUE],
    [
      'an issue answered with a 500 page',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      ISSUE,
    ],
    ['a save without an answer', { drop: true }, SAVE],
  ])('asks nothing after %s: the next Submit sends at once', async (_case, fault, path) => {
    addFault({ path, method: 'POST', ...fault, times: 1 });
    const { view, outcome } = await renderIssue({ templateKey: 8801, model: holder() });
    expect(outcome?.type).not.toBe('issued');
    const again = await pressAgain(view);
    expect(again.questions).toBe(0);
    expect(again.outcome?.type).toBe('issued');
    expect(shown()).not.toContain(MayHaveBeenSent);
  });
});

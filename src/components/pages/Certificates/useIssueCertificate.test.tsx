import { act, renderHook } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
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
  return { view, outcome: outcome!, issuing: view.result.current.issue[0] };
}

const errorOf = (outcome: IssueOutcome) =>
  outcome.type === 'issued' ? undefined : [outcome.type, outcome.error.message];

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
    expect(
      loggedRequests()
        .map((entry) => entry.path)
        .filter((path) => path === SAVE || path === ISSUE),
    ).toEqual([SAVE, ISSUE]);
    const body = loggedRequests(ISSUE)[0].body as Record<string, unknown>;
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
    const newKey = info?.status === 'loaded' ? info.model.holderKey : 0;
    expect(newKey).toBeGreaterThan(0);
    expect((loggedRequests(SAVE)[0].body as { holderKey: number }).holderKey).toBe(0);
    expect(loggedRequests(ISSUE)[0].body).toMatchObject({ aoiKey: newKey, emailAddress: 'me@example.com' });
    expect((loggedRequests(ISSUE)[0].body as { recipients: unknown[] }).recipients).toHaveLength(3);
  });

  it('ignores a second Submit while the first runs: one save, one issue', async () => {
    const { view } = await renderIssue({ templateKey: 8801, model: holder() });
    const outcomes: (IssueOutcome | undefined)[] = [];
    await act(async () => {
      const submit = view.result.current.issue[1];
      outcomes.push(...(await Promise.all([submit(), submit()])));
    });
    expect(outcomes.map((outcome) => outcome?.type)).toEqual(['issued', undefined]);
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
    addFault({ path: SAVE, method: 'POST', ...fault });
    const { outcome } = await renderIssue({ templateKey: 8801, model: holder() });
    expect(errorOf(outcome)).toEqual(['notSaved', message]);
    expect(loggedRequests(ISSUE)).toHaveLength(0);
    expect(tracked).toHaveBeenCalledWith(outcome.type !== 'issued' && outcome.error);
  });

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
    expect(tracked).toHaveBeenCalledTimes(1);
  });
});

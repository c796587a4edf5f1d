import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from './CertificateContext';
import { Attention, HolderModel } from './holder/HolderModel';
import { certificateWrapper } from './testing/certificateWrapper';
import { IssueError, NoHolderModelError, useIssueCertificate } from './useIssueCertificate';

const ISSUE = '/api/insured/2002/certificate/issuecertificate';

function renderIssue({ templateKey, model }: { templateKey?: number; model?: HolderModel } = {}) {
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
        mode: 'edit',
        isGlobal: false,
        holderKey: model.holderKey,
        model,
        isA28: false,
      });
  });
  act(() => view.result.current.issue[1]());
  return view;
}

async function settled(view: ReturnType<typeof renderIssue>) {
  await waitFor(() => expect(['success', 'error']).toContain(view.result.current.issue[0].response.status));
  return view.result.current.issue[0].response;
}

const holder = () =>
  new HolderModel({
    holderKey: 5101,
    confirmationEmailAddress: 'me@example.com',
    sendConfirmationEmail: true,
    attention: new Attention({
      needEmail1: true,
      email1: 'one@example.com',
      needFax2: true,
      faxNumb2: '207-555-0100',
    }),
  });

describe('issuing a certificate', () => {
  it('posts the template, the saved holder, the confirmation and all three recipients', async () => {
    const view = renderIssue({ templateKey: 8801, model: holder() });
    const response = await settled(view);
    expect(response.status === 'success' && response.data.certKey).toBeGreaterThan(0);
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

  it('sends template 0 without certificate information', async () => {
    await settled(renderIssue({ model: holder() }));
    expect(loggedRequests(ISSUE)[0].body).toMatchObject({ certTemplateKey: 0 });
  });

  it.each([
    ['no loaded holder', undefined, undefined, NoHolderModelError],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'No.' } }, holder(), IssueError],
    [
      'a 500 with a web page',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      holder(),
      IssueError,
    ],
    [
      'a success without an item',
      { status: 200, body: { status: 'success', result: [] } },
      holder(),
      IssueError,
    ],
  ])('fails on %s', async (_case, fault, model, message) => {
    if (fault) addFault({ path: ISSUE, ...fault });
    const response = await settled(renderIssue({ templateKey: 8801, model }));
    expect(response.status === 'error' && response.error.message).toBe(message);
  });
});

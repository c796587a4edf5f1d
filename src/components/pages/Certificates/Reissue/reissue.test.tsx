/*
 * Exercises the reissue hook against the sandbox API, and the function that builds a resend's
 * holder directly. For the hook, a helper puts the certificate and an optional holder into the
 * context, fires the trigger and waits for the response to settle; the tests then look at the
 * logged request or the error. The resend cases check which delivery fields reach the fresh holder
 * model and how the prior evidence date is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { useCertificateContext } from '../CertificateContext';
import { Attention, HolderModel } from '../holder/HolderModel';
import { CertificateDeliveryInformationRequest } from '../records/CertificateDeliveryInformationRequest';
import { CertificateRecipient } from '../records/CertificateRecipient';
import { certificateWrapper } from '../testing/certificateWrapper';
import { resendHolderInfo } from './resendHolder';
import { NoHolderInfoError, ReissueError, useReissueCertificate } from './useReissueCertificate';

const REISSUE = '/api/insured/2002/certificate/issuepreviouslyissuedcertificate';

/**
 * Fills group 1 with a fax and leaves groups 2 and 3 empty, so one request shows both a used and
 * an unused recipient.
 */
const holder = () =>
  new HolderModel({
    holderKey: 5102,
    enableUsMail: true,
    confirmationEmailAddress: 'office@example.com',
    attention: new Attention({ needFax1: true, faxNumb1: '(207) 555-0190', needCover1: true }),
  });

/**
 * Both hooks run in one render under the same wrapper, so what is dispatched through the context
 * is what the reissue reads. Passing no model leaves the holder out of the context.
 */
function renderReissue(model: HolderModel | undefined, certificateKey = 9302) {
  const view = renderHook(() => ({ reissue: useReissueCertificate(), context: useCertificateContext() }), {
    wrapper: certificateWrapper(),
  });
  act(() => {
    const { context } = view.result.current;
    context.dispatchCertificateInfo({ templateKey: 8802, certificateKey });
    if (model)
      context.dispatchHolderInfo({
        status: 'loaded',
        mode: 'edit',
        isGlobal: false,
        holderKey: 0,
        model,
        isA28: false,
      });
  });
  // In an `act` of its own, so the dispatches above have rendered and the trigger is read from the
  // updated result; fired earlier, it could still see a context without holder and certificate.
  act(() => view.result.current.reissue[1]());
  return view;
}

/**
 * Waits past 'unstarted' and 'loading'; the callers narrow the status themselves because either
 * ending is accepted here.
 */
async function settled(view: ReturnType<typeof renderReissue>) {
  await waitFor(() => expect(['success', 'error']).toContain(view.result.current.reissue[0].response.status));
  return view.result.current.reissue[0].response;
}

describe('the reissue', () => {
  it('sends the certificate key, the US-mail choice, the confirmation and three numbered recipients', async () => {
    const response = await settled(renderReissue(holder()));
    // The answer must carry a new certificate key, above the 9302 that was sent. On an error
    // status the expression is `false`, which fails the matcher as well.
    expect(response.status === 'success' && response.data.certKey).toBeGreaterThan(9302);
    const body = loggedRequests(REISSUE)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      certKey: 9302,
      contactKey: expect.any(Number),
      insuredKey: 2002,
      sendHolderMail: true,
      sendConfirmation: false,
      emailAddress: 'office@example.com',
    });
    const recipients = body.recipients as Record<string, unknown>[];
    expect(recipients.map((r) => r.recipientNumber)).toEqual([1, 2, 3]);
    expect(recipients[0]).toMatchObject({ faxForm: true, faxNumber: '(207) 555-0190', includeCover: true });
    expect(recipients[2]).toMatchObject({ emailForm: false, faxForm: false, mailForm: false });
    // The exact key list, where the partial match above would let extras pass: a template or
    // holder key slipping into the body fails here.
    expect(Object.keys(body).sort()).toEqual([
      'certKey',
      'contactKey',
      'emailAddress',
      'insuredKey',
      'recipients',
      'requestIP',
      'sendConfirmation',
      'sendHolderMail',
    ]);
  });

  it('fails before the holder is in, asking nothing', async () => {
    const response = await settled(renderReissue(undefined));
    expect(response.status === 'error' && response.error.message).toBe(NoHolderInfoError);
    // The hook throws before it calls the API when the holder is not loaded, so nothing may be
    // logged.
    expect(loggedRequests(REISSUE)).toHaveLength(0);
  });

  // Each fault must end in the error state, whatever its HTTP status: the two 200 answers show
  // that the status alone does not make a success. The empty result is refused because the hook
  // needs a first record.
  it.each<[string, Partial<Fault>]>([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'Not yours.' } }],
    ['a success without the certificate', { status: 200, body: { status: 'success', result: [] } }],
    ['no answer', { drop: true }],
  ])('fails on %s', async (_case, fault) => {
    addFault({ path: REISSUE, method: 'POST', ...fault });
    const response = await settled(renderReissue(holder()));
    // With no answer at all the error is not the hook's own, so any non-empty message will do.
    // Otherwise the message must contain `ReissueError`, whose dots are escaped to match
    // literally.
    expect(response.status === 'error' && response.error.message).toMatch(
      fault.drop ? /./ : new RegExp(ReissueError.replace(/[.()]/g, '\\$&')),
    );
  });

  it('refuses a certificate that is not one of the insured', async () => {
    const response = await settled(renderReissue(holder(), 123));
    expect(response.status).toBe('error');
  });
});

describe('the holder of a resend', () => {
  // `init` is spread last, so a case can replace the default single e-mail recipient as well as
  // add fields.
  const delivery = (init: Partial<CertificateDeliveryInformationRequest>) =>
    new CertificateDeliveryInformationRequest({
      recipients: [
        new CertificateRecipient({
          recipientNumber: 1,
          attention: 'Desk',
          emailForm: true,
          emailAddress: 'a@b.co',
        }),
      ],
      ...init,
    });

  it.each([
    [
      'a date not to be shown is dropped',
      { replacePriorShown: false, replacePriorEvidenceDated: '2023-04-02T00:00:00' },
      undefined,
    ],
    ['a shown date without a value stays empty', { replacePriorShown: true }, undefined],
    [
      'a shown date is read as the local day',
      { replacePriorShown: true, replacePriorEvidenceDated: '2023-04-02T00:00:00' },
      '2023-04-02',
    ],
  ])('%s', (_case, init, day) => {
    const info = resendHolderInfo(delivery(init), undefined, 'me@example.com');
    const date = info.status === 'loaded' ? info.model.replacePriorEvidenceDated : undefined;
    // Built from the local getters because the expectation is a local day. Through `toISOString`,
    // local midnight on 2 April in a zone two hours ahead of UTC would print as 1 April.
    // `getMonth` counts from 0, so April gives 3 + 1, padded to "04".
    const local =
      date &&
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(local).toBe(day);
  });

  it('carries the recipients and the contact address, the confirmation off, the earlier holder key kept', () => {
    // The stored holder is merely 'selected' and has no model; its key 5102 is carried over, while
    // the status becomes 'loaded' with a newly built model.
    const info = resendHolderInfo(
      delivery({ sendHolderMail: true }),
      { status: 'selected', mode: 'edit', isGlobal: false, holderKey: 5102 },
      'me@example.com',
    );
    expect(info).toMatchObject({
      status: 'loaded',
      mode: 'edit',
      isGlobal: false,
      isA28: false,
      holderKey: 5102,
    });
    // Narrows the union so that `info.model` can be read below, and fails the test if the status
    // is wrong.
    if (info.status !== 'loaded') throw new Error('not loaded');
    expect(info.model).toMatchObject({
      enableUsMail: true,
      confirmationEmailAddress: 'me@example.com',
      sendConfirmationEmail: false,
    });
    expect(info.model.attention).toMatchObject({ attention1: 'Desk', needEmail1: true, email1: 'a@b.co' });
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { useCertificateContext } from '../CertificateContext';
import { CertificateRequest } from '../records/CertificateRequest';
import { certificateWrapper } from '../testing/certificateWrapper';
import { useRequestCertificate } from './useRequestCertificate';

const REQUEST = '/api/insured/2002/certificate';

async function send(request: CertificateRequest) {
  const view = renderHook(() => ({ send: useRequestCertificate(), context: useCertificateContext() }), {
    wrapper: certificateWrapper({ issueCertificate: false }),
  });
  act(() => view.result.current.context.dispatchRequestInfo(request));
  let sent: Promise<boolean | Error> = Promise.resolve(false);
  act(() => {
    sent = view.result.current.send().catch((error: Error) => error);
  });
  let outcome: boolean | Error = false;
  await waitFor(async () => {
    outcome = await sent;
  });
  return outcome;
}

const named = () => new CertificateRequest({ insuredName: 'Avery & "Sons"', holderName: 'Café 🌲' });

describe('sending the certificate request', () => {
  it('posts the record as it is and is taken', async () => {
    expect(await send(named())).toBe(true);
    const [posted] = loggedRequests(REQUEST).filter((entry) => entry.method === 'POST');
    expect(posted.body).toMatchObject({ insuredName: 'Avery & "Sons"', holderName: 'Café 🌲', gLAdditionalInsured: false });
  });

  it.each<[string, Partial<Fault>]>([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'Refused.' } }],
  ])('is not taken on %s', async (_case, fault) => {
    addFault({ path: REQUEST, method: 'POST', ...fault });
    expect(await send(named())).toBe(false);
  });

  it('fails with no answer', async () => {
    addFault({ path: REQUEST, method: 'POST', drop: true });
    expect(await send(named())).toBeInstanceOf(Error);
  });
});

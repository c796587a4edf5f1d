import { addFault, loggedRequests } from '@sandbox';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { AttachmentApi } from './AttachmentApi';
import { CertificateApi } from './CertificateApi';
import { PreviewApi } from './PreviewApi';
import { CertificateListSearchRequest } from './records/CertificateListSearchRequest';
import { CertificatePreviewRequest } from './records/CertificatePreviewRequest';
import { CertificateRequest } from './records/CertificateRequest';
import { EndorsementListSearchRequest } from './records/Endorsements';
import { IssuedCertificateListSearchRequest } from './records/IssuedCertificateListSearchRequest';

// Downloads stream into the in-memory file system.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

const configuration = signedInConfiguration();
const certificates = new CertificateApi(configuration);
const previews = new PreviewApi(configuration);
const attachments = new AttachmentApi(configuration);

/** The one request the call sent: its path and whether it asked for a page size. */
async function sent(call: () => Promise<unknown>) {
  await call();
  const [request, ...more] = loggedRequests();
  expect(more).toEqual([]);
  return { method: request.method, path: request.servicePath, pageSize: request.query.PageSize };
}

describe('the certificate paths', () => {
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'delivery',
      () => certificates.getCertificateDeliveryInformation(2002, 9302),
      'GET',
      '/api/insured/2002/certificate/certificatedelivery/9302',
      '10000',
    ],
    [
      'templates',
      () => certificates.getCertificateList(2002, new CertificateListSearchRequest()),
      'GET',
      '/api/insured/2002/certificate',
      '10000',
    ],
    [
      'issued',
      () => certificates.getIssuedCertificateList(2002, new IssuedCertificateListSearchRequest()),
      'GET',
      '/api/insured/2002/certificate/previouslyissued',
      '10000',
    ],
    [
      'issue',
      () => certificates.issueCertificate(2002, {}),
      'POST',
      '/api/insured/2002/certificate/issuecertificate',
      undefined,
    ],
    [
      'reissue',
      () => certificates.reissueCertificate(2002, {}),
      'POST',
      '/api/insured/2002/certificate/issuepreviouslyissuedcertificate',
      undefined,
    ],
    [
      'request',
      () => certificates.requestCertificate(2002, new CertificateRequest()),
      'POST',
      '/api/insured/2002/certificate',
      undefined,
    ],
    [
      'reprint',
      () => certificates.reprintCertificate(2002, 'a/b c'),
      'GET',
      '/api/insured/2002/certificate/reprintcertificate/a%2Fb%20c',
      undefined,
    ],
    [
      'template preview',
      () => previews.getTemplatePreview('2002', 'x/1'),
      'GET',
      '/api/insured/2002/preview/template/x%2F1',
      undefined,
    ],
    [
      'issued preview',
      () => previews.getIssuedCertificatePreview(2002, '9 3'),
      'GET',
      '/api/insured/2002/preview/issuedcert/9%203',
      undefined,
    ],
    [
      'holder preview',
      () => previews.getCertificatePreview(2002, new CertificatePreviewRequest()),
      'GET',
      '/api/insured/2002/preview/certificate',
      undefined,
    ],
    [
      'endorsements',
      () => attachments.getEndorsementList(2002, new EndorsementListSearchRequest({ holderKey: 0 })),
      'GET',
      '/api/insured/2002/attachment/endorsements',
      '10000',
    ],
    [
      'attach',
      () => attachments.attachDocuments(2002, {}),
      'POST',
      '/api/insured/2002/attachment/attachdocuments',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, pageSize) => {
    expect(await sent(call)).toEqual({ method, path, pageSize });
  });
});

describe('the certificate answers', () => {
  it('reads the issued list with its capital-I insured key and the delivery settings with their recipients', async () => {
    const issued = await certificates.getIssuedCertificateList(
      2002,
      new IssuedCertificateListSearchRequest(),
    );
    expect(issued.isSuccess()).toBe(true);
    expect(issued.first).toMatchObject({ InsuredKey: 2002 });
    const delivery = await certificates.getCertificateDeliveryInformation(2002, 9302);
    expect(delivery.first?.recipients.map((r) => [r.recipientNumber, r.faxForm])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  it.each([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'Bad request.' } }],
    ['a 200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
  ])('gives an unsuccessful record, never an exception, on %s', async (_case, answer) => {
    addFault({ path: '/api/insured/2002/certificate', method: 'GET', ...answer });
    const response = await certificates.getCertificateList(2002, new CertificateListSearchRequest());
    expect(response.isSuccess()).toBe(false);
  });
});

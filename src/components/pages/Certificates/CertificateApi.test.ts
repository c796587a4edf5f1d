/*
 * Pins down what the certificate, preview, attachment, holder and text library APIs send and how
 * they read the answers. The API objects share one signed-in configuration and talk to the
 * sandbox, whose request log gives the method, path and page size to compare. Faults added to a
 * path replace the normal answer, which is how the failure cases show that callers get an
 * unsuccessful record instead of a rejected promise. Downloads run against a fake file system, so
 * reprints and previews need no device.
 */
import { addFault, loggedRequests } from '@sandbox';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { AttachmentApi } from './AttachmentApi';
import { CertificateApi } from './CertificateApi';
import { getLibraryItemList, reprintCertificate } from './certificateRequests';
import { HolderModel } from './holder/HolderModel';
import { HolderApi } from './HolderApi';
import { PreviewApi } from './PreviewApi';
import { CertificateListSearchRequest } from './records/CertificateListSearchRequest';
import { CertificatePreviewRequest } from './records/CertificatePreviewRequest';
import { CertificateRequest } from './records/CertificateRequest';
import { EndorsementListSearchRequest } from './records/Endorsements';
import { GlobalHolderListSearchRequest, HolderListSearchRequest } from './records/HolderItems';
import { IssuedCertificateListSearchRequest } from './records/IssuedCertificateListSearchRequest';
import { TextLibraryApi } from './TextLibraryApi';

// Downloads stream into the in-memory file system.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

/**
 * One configuration and one set of API objects serve all the tests, so a spy placed on one of them
 * has to be restored before the next test uses it.
 */
const configuration = signedInConfiguration();
const certificates = new CertificateApi(configuration);
const previews = new PreviewApi(configuration);
const attachments = new AttachmentApi(configuration);
const holders = new HolderApi(configuration);

/** The one request the call sent: its path and whether it asked for a page size. */
async function sent(call: () => Promise<unknown>) {
  await call();
  const [request, ...more] = loggedRequests();
  // Anything beyond the first request fails the case, so a call that quietly sends a second one is
  // caught. This needs the log to be empty when the call starts.
  expect(more).toEqual([]);
  // The page size is read from the query, so it is the text '10000' rather than a number, and
  // undefined when the request doesn't carry one.
  return { method: request.method, path: request.servicePath, pageSize: request.query.PageSize };
}

describe('the certificate paths', () => {
  // Each row holds a case name, the call, and the expected method, path and page size. In these
  // cases the record and list reads ask for 10000 entries, while posts and file downloads send no
  // page size. Keys with special characters show that a key is encoded as a single path segment:
  // 'a/b c' becomes 'a%2Fb%20c', since a bare slash would split it in two and address another
  // route. The insured key may be a number or a text, as the template preview shows.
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
    [
      'holders',
      () => holders.getHolderList(2002, new HolderListSearchRequest()),
      'GET',
      '/api/insured/2002/holder',
      '10000',
    ],
    [
      'global holders',
      () => holders.getGlobalHolderList(2002, new GlobalHolderListSearchRequest()),
      'GET',
      '/api/insured/2002/holder/globalholder',
      '10000',
    ],
    [
      'a new holder',
      () => holders.getHolderWithTemplateList(2002, 8801),
      'GET',
      '/api/insured/2002/holder/template/8801',
      '10000',
    ],
    [
      'a holder',
      () => holders.getHolderWithAoi(2002, 5101, 8801),
      'GET',
      '/api/insured/2002/holder/5101/8801',
      '10000',
    ],
    [
      'a global holder',
      () => holders.getGlobalHolderWithAoi(2002, '6 2', 8801),
      'GET',
      '/api/insured/2002/holder/getglobal/6%202/8801',
      '10000',
    ],
    [
      'a holder save',
      () => holders.addEditHolder(2002, new HolderModel({ name: 'Bank', templateKey: 8801 })),
      'POST',
      '/api/insured/2002/holder/certholder',
      undefined,
    ],
    [
      'the text library through its forwarder',
      () => getLibraryItemList(new TextLibraryApi(configuration), 2002),
      'GET',
      '/api/insured/2002/textlibrary',
      '10000',
    ],
    [
      'a reprint through its forwarder, with a further argument',
      () => reprintCertificate(certificates, 2002, 9301, 'further'),
      'GET',
      '/api/insured/2002/certificate/reprintcertificate/9301',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, pageSize) => {
    // A page size of undefined is compared too, but toEqual treats an undefined property like a
    // missing one.
    expect(await sent(call)).toEqual({ method, path, pageSize });
  });

  // The forwarder takes the API object first, then the call's own arguments. The further argument
  // must land after the options, which stay undefined, and not be mistaken for them.
  it("hands the reprint forwarder's further argument to the download, with no options", async () => {
    // The spy has no replacement implementation, so the download still runs and its file can be
    // checked below.
    const download = jest.spyOn(certificates, 'download');
    const file = await reprintCertificate(certificates, 2002, 9301, 'further');
    // The first argument is dropped from the comparison; what remains is the path, the empty
    // query, the options and the further argument.
    expect(download.mock.calls[0].slice(1)).toEqual([
      '/api/insured/2002/certificate/reprintcertificate/9301',
      {},
      undefined,
      'further',
    ]);
    expect(file.isSuccessStatusCode).toBe(true);
    // The certificates object is shared by the whole file, so the real download method has to be
    // put back here.
    download.mockRestore();
  });
});

describe('the holder save', () => {
  // The save's answer is read directly, without the status and result envelope that the lists use.
  // A refusal comes back as success false with its details, such as the missing-name message or
  // the holder key that was sent, so callers must look at success and not wait for an exception.
  it.each([
    [
      'a new holder',
      new HolderModel({ name: 'Bank', templateKey: 8801 }),
      { success: true, statusCode: 200, message: '' },
    ],
    [
      'no name',
      new HolderModel({ templateKey: 8801 }),
      { success: false, message: 'A holder name is required.' },
    ],
    [
      'an unknown key',
      new HolderModel({ holderKey: 1, name: 'Bank', templateKey: 8801 }),
      { success: false, holderKey: 1 },
    ],
  ])('reads the bare answer for %s', async (_case, model, expected) => {
    // Only the listed fields are compared, so an answer may carry more than a row names.
    expect(await holders.addEditHolder(2002, model)).toMatchObject(expected);
  });

  // A web page can't be read as a save answer, so the fields keep their unsuccessful state:
  // success is false and the message is empty instead of holding the HTML. The HTTP status still
  // marks the request as failed.
  it('reads a 500 with a web page as no success, with its status', async () => {
    addFault({
      path: '/api/insured/2002/holder/certholder',
      status: 500,
      body: '<html>Down</html>',
      contentType: 'text/html',
    });
    const answer = await holders.addEditHolder(2002, new HolderModel({ name: 'Bank' }));
    expect([answer.success, answer.isSuccessStatusCode, answer.message]).toEqual([false, false, '']);
  });
});

describe('the certificate answers', () => {
  it('reads the issued list with its capital-I insured key and the delivery settings with their recipients', async () => {
    const issued = await certificates.getIssuedCertificateList(
      2002,
      new IssuedCertificateListSearchRequest(),
    );
    expect(issued.isSuccess()).toBe(true);
    // The issued list spells this field with a capital I, and the record keeps that spelling;
    // reading insuredKey here would miss it.
    expect(issued.first).toMatchObject({ InsuredKey: 2002 });
    const delivery = await certificates.getCertificateDeliveryInformation(2002, 9302);
    // Each recipient keeps its number and its own fax flag, in the order received: of the three,
    // only number 2 is set to fax.
    expect(delivery.first?.recipients.map((r) => [r.recipientNumber, r.faxForm])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  // The three failures differ in kind: a server error with HTML, a well-formed refusal, and a
  // success status whose body can't be parsed. The last shows that a 200 alone doesn't make a
  // response successful.
  it.each([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'Bad request.' } }],
    ['a 200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
  ])('gives an unsuccessful record, never an exception, on %s', async (_case, answer) => {
    // The method is given because requesting a certificate posts to this same path; the fault is
    // meant for the list read only.
    addFault({ path: '/api/insured/2002/certificate', method: 'GET', ...answer });
    // A rejected promise would fail the test at this await, so reaching the check below is itself
    // part of what is tested.
    const response = await certificates.getCertificateList(2002, new CertificateListSearchRequest());
    expect(response.isSuccess()).toBe(false);
  });
});

/*
 * Drives the certificate endpoints over HTTP as the demo user, with insured 2002 as the normal
 * case and 2101 as the refused one. Most tests check only the answer, while the issue test follows
 * one new certificate through the list, the reprint and the kept posts. That last check calls
 * certificatePosts directly, so the handlers must run in the same process as the tests. It also
 * expects exactly one post, although refused issues are kept too, so the state has to be reset
 * between tests.
 */
import axios from 'axios';

import { demoUser } from '../fixtures/insureds';
import { certificatePosts } from './certificates';

/**
 * Accepting each status makes axios resolve on 400 and 404 instead of throwing, so the tests can
 * assert on refusals.
 */
const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });
const asDemo = { headers: { TESSALY_AUTH: demoUser.apiKey } };
const INSURED = '/api/insured/2002';

describe('the certificate stand-in', () => {
  it('lists only templates on an active policy open to clients, narrowed by description', async () => {
    const all = await client.get(`${INSURED}/certificate`, asDemo);
    expect(all.data.result.map((t: { certificateTemplateKey: number }) => t.certificateTemplateKey)).toEqual([
      8801, 8802, 8803,
    ]);
    // The filter reads the description of operations and ignores case, so the name that comes back
    // need not contain "yard".
    const narrowed = await client.get(`${INSURED}/certificate`, {
      ...asDemo,
      params: { insuredCertDesc: 'YARD' },
    });
    expect(narrowed.data.result.map((t: { certificateName: string }) => t.certificateName)).toEqual([
      'Property Evidence',
    ]);
  });

  // Each row breaks one lookup only: holder 1 comes with a listed template, and the unlisted
  // template 8804 with the valid holder 5101.
  it.each([
    ['a holder of no one', { aoiKey: 1, templateKey: 8801 }],
    ['a template left out of the list', { aoiKey: 5101, templateKey: 8804 }],
  ])('refuses an issue to %s with an error envelope', async (_case, body) => {
    const answer = await client.post(`${INSURED}/certificate/issuecertificate`, body, asDemo);
    expect([answer.status, answer.data.status]).toEqual([400, 'error']);
  });

  it('adds an issued certificate first in the list, with its recipients on the reprint, and keeps the post', async () => {
    const body = {
      aoiKey: 5101,
      templateKey: 8801,
      recipients: [
        { recipientNumber: 1, attention: 'Clerk', emailForm: true, emailAddress: 'c@example.gov' },
      ],
    };
    const answer = await client.post(`${INSURED}/certificate/issuecertificate`, body, asDemo);
    const certKey = answer.data.result[0].certKey as number;
    const list = await client.get(`${INSURED}/certificate/previouslyissued`, asDemo);
    // Being first depends on the certificate's date, which is the moment of issue, because the
    // list is sorted newest first.
    expect(list.data.result[0]).toMatchObject({ certKey, holderKey: 5101, certTemplateKey: 8801 });
    const reprint = await client.get(`${INSURED}/certificate/reprintcertificate/${certKey}`, {
      ...asDemo,
      responseType: 'text',
    });
    expect(reprint.headers['content-type']).toBe('application/pdf');
    expect(reprint.data).toContain('Holder: City of Portland');
    expect(reprint.data).toContain('Recipient 1: Clerk');
    expect(certificatePosts()).toEqual([{ path: 'issuecertificate', insuredKey: 2002, body }]);
  });

  it.each([
    ['without the named insured', { holderName: 'Bank' }, 400],
    ['without the holder name', { insuredName: 'Avery Landscaping' }, 400],
    ['with both names', { insuredName: 'Avery Landscaping', holderName: 'Bank' }, 200],
  ])('answers a certificate request %s with status %j', async (_case, body, status) => {
    const answer = await client.post(`${INSURED}/certificate`, body, asDemo);
    expect(answer.status).toBe(status);
  });

  it.each([
    ['/certificate/reprintcertificate/1'],
    ['/preview/template/8804'],
    ['/preview/issuedcert/1'],
    ['/preview/certificate?aoiKey=1&templateKey=8801'],
  ])('answers 404 for unknown keys: %s', async (path) => {
    expect((await client.get(`${INSURED}${path}`, asDemo)).status).toBe(404);
  });

  it("refuses another insured's certificates", async () => {
    const other = await client.get('/api/insured/2101/certificate/previouslyissued', asDemo);
    expect(other.status).toBe(404);
  });
});

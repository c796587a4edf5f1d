import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { demoUser } from '@sandbox/fixtures/insureds';
import { AuthenticationRequest } from './AuthenticationRequest';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { AgencyContact } from './AgencyContact';
import { AgencyContactType } from './AgencyContactType';
import { CertificatePermissions } from './CertificatePermissions';
import { Insured } from './Insured';
import { InsuredApi } from './InsuredApi';
import { InsuredContact } from './InsuredContact';

/** A configuration as sign-in leaves it: client portal resolved, with the user's key when signed in. */
function insuredApi(signedIn = true): InsuredApi {
  const configuration = new ApiConfiguration();
  configuration.dalvo.defaults.baseURL = sandboxOrigin;
  if (signedIn) configuration.authorizationToken = demoUser.apiKey;
  return new InsuredApi(configuration);
}

describe('InsuredApi against the sandbox', () => {
  it('exchanges the login data for the API key', async () => {
    const request = new AuthenticationRequest({
      agencyKey: demoAgency.agencyKey,
      base64Data: demoUser.base64Data,
    });
    const response = await insuredApi(false).postAuth(request);
    expect([response.statusCode, response.apiKey]).toEqual([200, demoUser.apiKey]);
    const [sent] = loggedRequests('/api/insured/auth');
    expect([sent.method, sent.query, sent.body]).toEqual([
      'POST',
      {},
      { agencyKey: demoAgency.agencyKey, base64Data: demoUser.base64Data },
    ]);
  });

  it('answers a refused exchange as a record with its status', async () => {
    const response = await insuredApi(false).postAuth(
      new AuthenticationRequest({ agencyKey: 1001, base64Data: 'bm9wZQ==' }),
    );
    expect([response.isSuccessStatusCode, response.statusCode]).toEqual([false, 401]);
  });

  it('lists the account contacts, sending a fresh "PageSize" each time without a query', async () => {
    const api = insuredApi();
    const first = await api.getContacts();
    await api.getContacts();
    expect(first.isSuccess()).toBe(true);
    const contacts = first.result as InsuredContact[];
    expect(contacts.every((contact) => contact instanceof InsuredContact)).toBe(true);
    expect(contacts.map((c) => [c.contactKey, c.insuredKey, c.isPersonal])).toEqual([
      [3101, 2001, true],
      [3103, 2002, false],
    ]);
    expect(contacts[0]).toMatchObject({
      contactId: expect.any(String),
      middleName: 'L',
      lastAccessed: '2024-05-02T14:31:08',
    });
    expect(loggedRequests('/api/insured/contact').map((r) => r.query)).toEqual([
      { PageSize: '10000' },
      { PageSize: '10000' },
    ]);
  });

  it('sends the caller query for contacts and leaves the caller object as it was', async () => {
    const query = { SortBy: 'lastName' };
    await insuredApi().getContacts(query);
    expect(query).toEqual({ SortBy: 'lastName' });
    expect(loggedRequests('/api/insured/contact')[0].query).toEqual({
      SortBy: 'lastName',
      PageSize: '10000',
    });
  });

  it('reads agency contacts from their own wire names', async () => {
    const response = await insuredApi().getAgencyContacts(2001);
    const [producer, csr] = response.result as AgencyContact[];
    expect(producer).toBeInstanceOf(AgencyContact);
    expect([producer.firstName, producer.lastName, producer.agencyContactType]).toEqual([
      'Morgan',
      'Ellis',
      AgencyContactType.Producer,
    ]);
    expect([csr.firstName, csr.middleName, csr.lastName, csr.agencyContactType, csr.phone2]).toEqual([
      'Riley',
      'A',
      'Chen',
      AgencyContactType.CSR,
      '(207) 555-0199',
    ]);
    expect(producer.fax).toBeNull();
  });

  it('asks for certificate permissions with "ContactKey" and "PageSize"', async () => {
    const response = await insuredApi().getCertificatePermissions(2002, 3103);
    expect(response.first).toBeInstanceOf(CertificatePermissions);
    expect(response.first).toMatchObject({
      issueCertificate: true,
      addEditHolder: true,
      requireHolderGroupCode: false,
    });
    const [sent] = loggedRequests('/api/insured/:insuredKey/certificatepermissions');
    expect([sent.path, sent.query]).toEqual([
      '/api/insured/2002/certificatepermissions',
      { ContactKey: '3103', PageSize: '10000' },
    ]);
  });

  it('answers calls for an insured the account does not act for as unsuccessful envelopes', async () => {
    const response = await insuredApi().getAgencyContacts(2101);
    expect([response.isSuccess(), response.statusCode, String(response.result)]).toEqual([
      false,
      404,
      'Insured not found.',
    ]);
  });

  it('answers calls without the API key as unsuccessful envelopes', async () => {
    const response = await insuredApi(false).getContacts();
    expect([response.isSuccess(), response.isError(), response.statusCode]).toEqual([false, true, 401]);
  });

  it('reads the same path as the portal redirect before sign-in and as insureds after it', async () => {
    const redirect = await insuredApi(false).getPortalUrl();
    expect(redirect.statusCode).toBe(200);
    expect(redirect.redirectUrl).toBe(
      `${sandboxOrigin}/portal/mvc/account/login?ReturnUrl=%2Fmvc%2Fportal%2Fhome`,
    );

    const insureds = await insuredApi().getInsureds();
    expect(insureds.isSuccess()).toBe(true);
    expect(
      (insureds.result as Insured[]).map((i) => [i.insuredKey, i.insuredName, i.contact.contactKey]),
    ).toEqual([
      [2001, 'Jordan & Casey Avery', 3101],
      [2002, 'Avery Landscaping LLC', 3103],
    ]);
    expect(loggedRequests('/api/insured').map((r) => r.query)).toEqual([
      { PageSize: '10000' },
      { PageSize: '10000' },
    ]);
  });

  it.each([
    ['an HTML error page', { status: 500, body: '<html>Server Error</html>', contentType: 'text/html' }],
    ['a non-JSON 200', { status: 200, body: 'Service Unavailable', contentType: 'text/plain' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'Maintenance until 6 AM.' } }],
  ])('answers the contacts with %s as an unsuccessful envelope', async (_name, fault) => {
    addFault({ path: '/api/insured/contact', ...fault });
    const response = await insuredApi().getContacts();
    expect(response.isSuccess()).toBe(false);
    expect(response.first).toBeUndefined();
  });

  it('rejects when the client portal does not answer', async () => {
    addFault({ path: '/api/insured/auth', drop: true });
    await expect(insuredApi(false).postAuth(new AuthenticationRequest())).rejects.toThrow();
  });
});

describe('insured records', () => {
  it('builds an empty contact with its defaults', () => {
    const contact = new InsuredContact();
    expect(contact).toEqual(
      expect.objectContaining({
        contactKey: 0,
        insuredKey: 0,
        isPersonal: false,
        onlyAssigned: false,
        agencyCode: '',
        email: '',
        firstName: '',
        insuredName: '',
        lastName: '',
        location: '',
      }),
    );
    const absent = [
      'contactId',
      'insuredName2',
      'lastAccessed',
      'locationDescription',
      'middleName',
      'phone1',
      'prefix',
      'suffix',
      'title',
    ];
    for (const field of absent) {
      expect(field in contact).toBe(true);
      expect(contact[field as keyof InsuredContact]).toBeUndefined();
    }
  });

  it('builds an empty agency contact with null texts and the producer type', () => {
    expect(new AgencyContact()).toMatchObject({
      aContactKey: 0,
      agencyContactType: 0,
      firstName: null,
      staffKey: null,
    });
  });
});

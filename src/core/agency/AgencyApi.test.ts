import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { Agency } from './Agency';
import { AgencyApi } from './AgencyApi';
import { DocumentServiceCapabilities } from './DocumentServiceCapabilities';
import { PlatformServiceSettings } from './PlatformServiceSettings';

const key = demoAgency.agencyKey;

function agencyApi(): AgencyApi {
  const configuration = new ApiConfiguration();
  // Where the base-URL resolution leaves the client portal.
  configuration.dalvo.defaults.baseURL = sandboxOrigin;
  return new AgencyApi(configuration);
}

describe('AgencyApi against the sandbox', () => {
  it('reads the agency record with its nested records from the traffic director', async () => {
    const response = await agencyApi().getAgency(key);
    expect(response.isSuccess()).toBe(true);
    const agency = response.first as Agency;
    expect(agency).toBeInstanceOf(Agency);
    expect(agency.documentServiceCapabilities).toBeInstanceOf(DocumentServiceCapabilities);
    expect(agency.platformServiceSettings).toBeInstanceOf(PlatformServiceSettings);
    expect(agency).toMatchObject({
      billingCode: 'HDI-1001',
      hasGlobalAois: true,
      writeBackLicenseType: 1,
      documentServiceCapabilities: { supportsNewDocuments: true },
      platformServiceSettings: { country: 'US', serviceType: 'CR' },
    });
    expect(Agency.toServiceType(agency.platformServiceSettings.serviceType)).toBe('cr');
  });

  it('reads the bare address and market answers as one-item envelopes', async () => {
    const api = agencyApi();
    const url = await api.getUrl(key);
    const country = await api.getCountry(key);
    expect([url.isSuccess(), url.first, url.count.total]).toEqual([true, `${sandboxOrigin}/dalvo`, 1]);
    expect([country.isSuccess(), country.first]).toEqual([true, 'US']);
  });

  it('keeps a 404 body as the single item of a "success" envelope that is not successful', async () => {
    const response = await agencyApi().getCountry(999);
    expect(response).toMatchObject({ status: 'success', statusCode: 404, result: ['Agency not found'] });
    expect(response.isSuccess()).toBe(false);
  });

  it('sends "PageSize" 10000 and no other query key, on the right client and path', async () => {
    const api = agencyApi();
    await api.getAgency(key);
    await api.getCountry(key);
    await api.getUrl(key);
    const requirements = await api.getPasswordRequirements(key);
    expect(requirements).toMatchObject({
      statusCode: 200,
      minLength: 8,
      numberRequired: true,
      upperLowerCaseRequired: true,
    });
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ['/td/api/agency/1001', { PageSize: '10000' }],
      ['/td/api/agency/1001/country', { PageSize: '10000' }],
      ['/td/api/agency/1001/url', { PageSize: '10000' }],
      ['/api/agency/1001/passwordrequirements', { PageSize: '10000' }],
    ]);
  });

  it('sends the back-end headers to the traffic director', async () => {
    await agencyApi().getUrl(key);
    const [request] = loggedRequests('/td/api/agency/:agencyKey/url');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      tessaly_auth: '',
    });
  });

  it.each([
    ['an HTML error page', { status: 500, body: '<html>Server Error</html>', contentType: 'text/html' }],
    ['a non-JSON 200', { status: 200, body: 'OK, maybe', contentType: 'text/plain' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: ['Agency disabled.'] } }],
  ])('answers the agency record with %s as an unsuccessful envelope', async (_name, fault) => {
    addFault({ path: '/api/agency/:agencyKey', ...fault });
    const response = await agencyApi().getAgency(key);
    expect(response.isSuccess()).toBe(false);
    expect(response.first).toBeUndefined();
  });

  it('rejects when the traffic director does not answer', async () => {
    addFault({ path: '/api/agency/:agencyKey/url', drop: true });
    await expect(agencyApi().getUrl(key)).rejects.toThrow();
  });
});

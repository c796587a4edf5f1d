import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addFault, loggedRequests, sandboxOrigin, type Fault } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { demoUser } from '@sandbox/fixtures/insureds';
import { AuthenticationRequest } from '../insured/AuthenticationRequest';
import { AgencyMetadataContext, type AgencyMetadata } from '../metadata/AgencyMetadata';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { ApiConfigurationContext } from '../http/ApiConfigurationContext';
import { InsuredApi } from '../insured/InsuredApi';
import { PortalApi } from '../portal/PortalApi';
import { hasResolvedBaseUrl } from './hasResolvedBaseUrl';
import { DalvoBaseUrlError } from './setDalvoBaseUrl';
import { useSetBaseURLs } from './useSetBaseURLs';

type Details = Pick<AgencyMetadata, 'platformServiceType' | 'platformServiceCountry'>;

/** Renders the resolution inside the providers it reads, for the demo agency. */
function renderResolution(details: Details = {}) {
  const configuration = new ApiConfiguration();
  configuration.acceptLanguage = 'en-US';
  const metadata = (extra: Details) => ({ agencyKey: demoAgency.agencyKey, ...extra }) as AgencyMetadata;
  let current = metadata(details);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiConfigurationContext.Provider value={configuration}>
      <AgencyMetadataContext.Provider value={current}>{children}</AgencyMetadataContext.Provider>
    </ApiConfigurationContext.Provider>
  );
  const hook = renderHook(() => useSetBaseURLs(2), { wrapper });
  const run = async (expected: 'success' | 'error') => {
    await act(async () => hook.result.current[1]());
    await waitFor(() => expect(hook.result.current[0].response.status).toBe(expected));
    return hook.result.current[0].response;
  };
  const setDetails = (next: Details) => {
    current = metadata(next);
    hook.rerender({});
  };
  return { configuration, run, setDetails, hook };
}

const paths = () => loggedRequests().map((request) => request.path);
const urlPath = '/td/api/agency/:agencyKey/url';

describe('useSetBaseURLs against the sandbox', () => {
  it('resolves every address on the first run, with missing service type and country as "dev" and "US"', async () => {
    const { configuration, run, hook } = renderResolution();
    expect(hook.result.current[0].response.status).toBe('unstarted');
    expect(loggedRequests()).toEqual([]);

    const response = await run('success');

    expect(response).toEqual({ status: 'success', data: undefined });
    expect(configuration.dalvo.defaults.baseURL).toBe(sandboxOrigin);
    expect(configuration.portal.defaults.baseURL).toBe(sandboxOrigin);
    // The redirect's query (ReturnUrl) is not part of the login path.
    expect(configuration.loginUrlPath).toBe('/portal/mvc/account/login');
    expect(configuration.serviceDirectory.defaults.baseURL).toBe(`${sandboxOrigin}/directory`);
    expect(configuration.assistant.defaults.baseURL).toBe(`${sandboxOrigin}/assistant`);
    expect(configuration.notification.defaults.baseURL).toBe(`${sandboxOrigin}/notify`);
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ['/td/api/agency/1001/url', { PageSize: '10000' }],
      ['/api/insured', { PageSize: '10000' }],
      ['/directory/Registry', { service: 'Chatbot', country: 'US' }],
      ['/directory/Registry', { service: 'MobilePushNotifications', country: 'US' }],
    ]);
  });

  it('sends the headers of each client to the services', async () => {
    const { run } = renderResolution();
    await run('success');
    const [trafficDirector, redirect, directory] = loggedRequests();
    const common = {
      accept: 'application/json',
      'accept-language': 'en-US',
      'user-agent': expect.stringMatching(/^Harbrook\//),
    };
    for (const request of [trafficDirector, redirect]) {
      expect(request.headers).toMatchObject({
        ...common,
        'x-requested-with': 'XMLHttpRequest',
        tessaly_auth: '',
      });
    }
    expect(directory.headers).toMatchObject(common);
    // No token is set yet, so the directory client carries none, nor the back-end marker.
    expect(directory.headers).not.toHaveProperty('tessaly_auth');
    expect(directory.headers).not.toHaveProperty('x-requested-with');
  });

  it('asks only the service directory on a second run, under the type and country sign-in learnt', async () => {
    const { configuration, run, setDetails } = renderResolution();
    await run('success');
    const firstRun = loggedRequests().length;
    setDetails({ platformServiceType: 'cr', platformServiceCountry: 'CA' });

    await run('success');

    expect(paths().slice(firstRun)).toEqual(['/directory-cr/Registry', '/directory-cr/Registry']);
    expect(
      loggedRequests()
        .slice(firstRun)
        .map((r) => r.query.country),
    ).toEqual(['CA', 'CA']);
    expect(configuration.dalvo.defaults.baseURL).toBe(sandboxOrigin);
    expect(configuration.serviceDirectory.defaults.baseURL).toBe(`${sandboxOrigin}/directory-cr`);
  });

  it('starts over after a reset of the base URLs', async () => {
    const { configuration, run } = renderResolution();
    await run('success');
    configuration.resetBaseUrls();
    await run('success');
    expect(paths().filter((path) => path.endsWith('/url'))).toHaveLength(2);
    expect(configuration.loginUrlPath).toBe('/portal/mvc/account/login');
  });

  it('fails both attempts of an unsuccessful address answer with the DALVO message', async () => {
    addFault({ path: urlPath, status: 404, body: 'Agency not found' });
    const { configuration, run } = renderResolution();
    const response = await run('error');
    expect(response).toMatchObject({ status: 'error', error: { message: DalvoBaseUrlError } });
    expect(loggedRequests(urlPath)).toHaveLength(2);
    expect(configuration.dalvo.defaults.baseURL).toBe(configuration.trafficDirector.defaults.baseURL);
  });

  it('succeeds on the second attempt when only the first address answer fails', async () => {
    addFault({ path: urlPath, status: 404, body: 'Agency not found', times: 1 });
    const { configuration, run } = renderResolution();
    await run('success');
    expect(loggedRequests(urlPath)).toHaveLength(2);
    expect(configuration.dalvo.defaults.baseURL).toBe(sandboxOrigin);
  });

  it('keeps the client-portal address after a failed portal step, so the retry starts there', async () => {
    addFault({
      path: '/api/insured',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const { configuration, run } = renderResolution();
    await run('success');
    expect(paths().slice(0, 3)).toEqual(['/td/api/agency/1001/url', '/api/insured', '/api/insured']);
    expect(configuration.loginUrlPath).toBe('/portal/mvc/account/login');
  });

  it.each([
    [
      'a query and a fragment',
      'https://portal.harbordemo.example.com/Account/LogOn?ReturnUrl=%2F#top',
      'https://portal.harbordemo.example.com',
      '/Account/LogOn',
    ],
    [
      'a port',
      'https://portal.harbordemo.example.com:8443/mvc/login',
      'https://portal.harbordemo.example.com:8443',
      '/mvc/login',
    ],
  ])(
    'takes the portal origin and the bare path from a redirect with %s',
    async (_name, redirectUrl, origin, path) => {
      addFault({ path: '/api/insured', status: 401, body: { redirectUrl } });
      const { configuration, run } = renderResolution();
      await run('success');
      expect([configuration.portal.defaults.baseURL, configuration.loginUrlPath]).toEqual([origin, path]);
    },
  );

  it('gives the client portal the scheme, host and port only of an address with a path', async () => {
    addFault({
      path: urlPath,
      status: 200,
      body: 'https://agency1001.dalvo.example.com:9443/client/api/',
      contentType: 'text/plain',
    });
    addFault({ path: '/api/insured', drop: true });
    const { configuration, run } = renderResolution();
    await run('error');
    expect(configuration.dalvo.defaults.baseURL).toBe('https://agency1001.dalvo.example.com:9443');
  });

  it.each<[string, Fault, string | RegExp | typeof TypeError]>([
    [
      'an HTML error page',
      { path: urlPath, status: 500, body: '<html>Error</html>', contentType: 'text/html' },
      DalvoBaseUrlError,
    ],
    ['no answer', { path: urlPath, drop: true }, /network/i],
    [
      'a 200 that is no URL',
      { path: urlPath, status: 200, body: '<html>Sign in to the proxy</html>', contentType: 'text/html' },
      TypeError,
    ],
    [
      'an http address off this machine',
      { path: urlPath, status: 200, body: 'http://dalvo.example.com/', contentType: 'text/plain' },
      TypeError,
    ],
    [
      'a redirect HTML page',
      { path: '/api/insured', status: 500, body: '<html>Error</html>', contentType: 'text/html' },
      TypeError,
    ],
    [
      'a redirect that is no JSON',
      { path: '/api/insured', status: 200, body: 'redirect: /login', contentType: 'text/plain' },
      TypeError,
    ],
    [
      'an error envelope for the redirect',
      { path: '/api/insured', status: 400, body: { status: 'error', result: 'No.' } },
      TypeError,
    ],
    [
      'a redirect to plain http elsewhere',
      { path: '/api/insured', status: 401, body: { redirectUrl: 'http://login.example.com/mvc/login' } },
      TypeError,
    ],
    [
      'a redirect to another scheme',
      { path: '/api/insured', status: 401, body: { redirectUrl: 'javascript:alert(1)' } },
      TypeError,
    ],
    ['no registry answer', { path: '/Registry', drop: true }, /network/i],
  ])('ends in the error state for %s', async (_name, fault, message) => {
    addFault(fault);
    const { configuration, run } = renderResolution();
    const response = await run('error');
    if (response.status !== 'error') throw new Error('The resolution did not fail.');
    // Addresses that do not parse, or may not be used, fail with the URL parser's error type.
    if (message === TypeError) expect(response.error).toBeInstanceOf(TypeError);
    else expect(response.error.message).toMatch(message as string | RegExp);
    // Both attempts asked again; no login path was learnt from a refused answer.
    expect(loggedRequests(fault.path)).toHaveLength(2);
    if (!fault.path.includes('Registry')) expect(configuration.loginUrlPath).toBe('');
  });

  it.each<[string, Fault]>([
    ['status 500 and no body', { path: '/Registry', status: 500, times: 1 }],
    [
      'an HTML page',
      { path: '/Registry', status: 503, body: '<html>Down</html>', contentType: 'text/html', times: 1 },
    ],
    [
      'an entry without endpoint',
      { path: '/Registry', status: 200, body: { service_name: 'Chatbot', endpoint: '' }, times: 1 },
    ],
    // The session key must not travel in the clear, nor to whatever a broken entry names.
    [
      'an endpoint on plain http elsewhere',
      { path: '/Registry', status: 200, body: { endpoint: 'http://assistant.example.com' }, times: 1 },
    ],
    [
      'an endpoint that is no URL',
      { path: '/Registry', status: 200, body: { endpoint: 'assistant' }, times: 1 },
    ],
    [
      'an endpoint of another scheme',
      { path: '/Registry', status: 200, body: { endpoint: 'javascript:alert(1)' }, times: 1 },
    ],
    ['an endpoint that is no text', { path: '/Registry', status: 200, body: { endpoint: 42 }, times: 1 }],
  ])(
    'leaves the assistant without an address after a registry answer with %s and still succeeds',
    async (_name, fault) => {
      addFault(fault);
      const { configuration, run } = renderResolution();
      await run('success');
      expect(configuration.assistant.defaults.baseURL).toBe('');
      expect(configuration.notification.defaults.baseURL).toBe(`${sandboxOrigin}/notify`);
      expect(hasResolvedBaseUrl(configuration.assistant)).toBe(false);
      expect(hasResolvedBaseUrl(configuration.notification)).toBe(true);
    },
  );

  it('leaves both services without an address for a country the directory does not know', async () => {
    const { configuration, run } = renderResolution({
      platformServiceType: 'gr',
      platformServiceCountry: 'ZZ',
    });
    await run('success');
    expect(loggedRequests('/Registry').map((r) => r.path)).toEqual([
      '/directory-gr/Registry',
      '/directory-gr/Registry',
    ]);
    expect([configuration.assistant.defaults.baseURL, configuration.notification.defaults.baseURL]).toEqual([
      '',
      '',
    ]);
  });

  it('leads a sign-in to the contacts and links of the user, with icons on the resolved portal', async () => {
    const { configuration, run } = renderResolution();
    await run('success');
    const insuredApi = new InsuredApi(configuration);
    const auth = await insuredApi.postAuth(
      new AuthenticationRequest({ agencyKey: demoAgency.agencyKey, base64Data: demoUser.base64Data }),
    );
    configuration.authorizationToken = auth.apiKey;
    const contacts = await insuredApi.getContacts();
    const screen = await new PortalApi(configuration).getUserAppScreen(
      demoAgency.agencyKey,
      demoUser.userKey,
    );

    expect(contacts.isSuccess()).toBe(true);
    expect(screen.isSuccessStatusCode).toBe(true);
    expect(screen.links.length).toBeGreaterThan(0);
    for (const link of screen.links)
      expect(link.icon).toMatch(new RegExp(`^${sandboxOrigin}/(portal/)?Images/Icons/[a-z]+\\.svg$`));
    const [appScreen] = loggedRequests('/mvc/portal/getuserappscreen/svg/:userKey');
    expect(appScreen.headers).toMatchObject({ tessaly_auth: demoUser.apiKey, 'accept-language': 'en-US' });
  });
});

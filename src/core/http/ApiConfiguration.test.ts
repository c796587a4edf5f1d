import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { createBuildSettings } from '../settings/buildSettings';
import {
  ApiConfiguration,
  formatUserAgent,
  unresolvedServiceMessage,
  type ClientName,
} from './ApiConfiguration';
import { sandboxOrigin, answerEcho } from './testing/echoServer';

const allClients: ClientName[] = [
  'dalvo',
  'portal',
  'trafficDirector',
  'tessaly',
  'assistant',
  'notification',
  'bluefin',
  'google',
  'serviceDirectory',
  'apigee',
];
const backEndClients: ClientName[] = ['dalvo', 'portal', 'trafficDirector', 'tessaly'];
const tokenClients: ClientName[] = [
  'dalvo',
  'portal',
  'tessaly',
  'assistant',
  'notification',
  'serviceDirectory',
];

/** A configuration whose every client points at its own sandbox path. */
function configurationOnSandbox(): ApiConfiguration {
  const configuration = new ApiConfiguration();
  for (const name of allClients) configuration[name].defaults.baseURL = `${sandboxOrigin}/clients/${name}`;
  return configuration;
}

/** What each client sends on a GET, keyed by client name. */
async function headersPerClient(configuration: ApiConfiguration) {
  const received = answerEcho();
  for (const name of allClients) await configuration[name].get('/echo');
  return Object.fromEntries(
    allClients.map((name) => [
      name,
      received.find((request) => request.url.pathname === `/clients/${name}/echo`)!.headers,
    ]),
  ) as Record<ClientName, Record<string, string>>;
}

describe('default headers', () => {
  test('every client sends Accept and the User-Agent; only the back-end clients add the empty token and X-Requested-With', async () => {
    const sent = await headersPerClient(configurationOnSandbox());
    for (const name of allClients) {
      expect(sent[name].accept).toBe('application/json');
      expect(sent[name]['user-agent']).toBe(ApiConfiguration.buildUserAgentString());
      expect(sent[name]).not.toHaveProperty('accept-language');
      const backEnd = backEndClients.includes(name);
      expect([name, sent[name].tessaly_auth]).toEqual([name, backEnd ? '' : undefined]);
      expect([name, sent[name]['x-requested-with']]).toEqual([name, backEnd ? 'XMLHttpRequest' : undefined]);
    }
  });

  test('the User-Agent names the app version, device and system, unknown values as null', () => {
    expect(ApiConfiguration.buildUserAgentString()).toMatch(/^Harbrook\/\S+ \(\S+ \S+ \S+; \S+ \S+\)$/);
    expect(
      formatUserAgent('1.4.0.212', {
        manufacturer: 'Apple',
        modelName: 'iPhone 15',
        deviceYearClass: 2023,
        osName: 'iOS',
        osVersion: '18.1',
      }),
    ).toBe('Harbrook/1.4.0.212 (Apple iPhone 15 2023; iOS 18.1)');
    expect(
      formatUserAgent('1.0', { manufacturer: 'Google', modelName: null, osName: 'Android', osVersion: '15' }),
    ).toBe('Harbrook/1.0 (Google null null; Android 15)');
  });

  test('the browser build sends no User-Agent of its own', () => {
    const web = require('./userAgentHeader.ts') as typeof import('./userAgentHeader');
    const native = require('./userAgentHeader.native.ts') as typeof import('./userAgentHeader');
    expect(web.userAgentHeader('Harbrook/1')).toEqual({});
    expect(native.userAgentHeader('Harbrook/1')).toEqual({ 'User-Agent': 'Harbrook/1' });
  });
});

describe('setters', () => {
  test('the token goes to exactly the six clients that carry it, every time it is set', async () => {
    const configuration = configurationOnSandbox();
    configuration.authorizationToken = 'key-1';
    let sent = await headersPerClient(configuration);
    for (const name of allClients) {
      const expected = tokenClients.includes(name) ? 'key-1' : backEndClients.includes(name) ? '' : undefined;
      expect([name, sent[name].tessaly_auth]).toEqual([name, expected]);
    }
    configuration.dalvo.defaults.headers.common[ApiConfiguration.AuthorizationHeader] = 'tampered';
    configuration.authorizationToken = 'key-1';
    sent = await headersPerClient(configuration);
    expect(sent.dalvo.tessaly_auth).toBe('key-1');
  });

  test('the accept language reaches all ten clients and setting the same value changes nothing', async () => {
    const configuration = configurationOnSandbox();
    configuration.acceptLanguage = 'fr-CA';
    const sent = await headersPerClient(configuration);
    for (const name of allClients) expect([name, sent[name]['accept-language']]).toEqual([name, 'fr-CA']);
    configuration.google.defaults.headers.common['Accept-Language'] = 'changed elsewhere';
    configuration.acceptLanguage = 'fr-CA';
    expect(configuration.google.defaults.headers.common['Accept-Language']).toBe('changed elsewhere');
    configuration.acceptLanguage = 'pl-PL';
    expect(configuration.google.defaults.headers.common['Accept-Language']).toBe('pl-PL');
  });

  test('resetBaseUrls puts the client portal back on the traffic director and empties token and login path', async () => {
    const configuration = new ApiConfiguration();
    const trafficDirector = configuration.trafficDirector.defaults.baseURL;
    configuration.dalvo.defaults.baseURL = 'https://agency.example/dalvo';
    configuration.portal.defaults.baseURL = 'https://agency.example/portal';
    configuration.assistant.defaults.baseURL = 'https://assistant.example';
    configuration.authorizationToken = 'key';
    configuration.loginUrlPath = '/mvc/login';
    configuration.resetBaseUrls();
    expect(configuration.dalvo.defaults.baseURL).toBe(trafficDirector);
    expect(configuration.portal.defaults.baseURL).toBe(trafficDirector);
    expect(configuration.assistant.defaults.baseURL).toBe('https://assistant.example');
    expect([configuration.authorizationToken, configuration.loginUrlPath]).toEqual(['', '']);
    for (const name of tokenClients) {
      expect(configuration[name].defaults.headers.common[ApiConfiguration.AuthorizationHeader]).toBe('');
    }
  });

  test('each client has its own defaults', () => {
    const configuration = new ApiConfiguration();
    configuration.dalvo.defaults.baseURL = 'https://agency.example';
    configuration.dalvo.defaults.headers.common.Extra = 'dalvo only';
    expect(configuration.portal.defaults.baseURL).toBe(`${sandboxOrigin}/td`);
    expect(configuration.portal.defaults.headers.common.Extra).toBeUndefined();
    expect(new ApiConfiguration().dalvo.defaults.baseURL).toBe(`${sandboxOrigin}/td`);
  });
});

describe('base URLs', () => {
  const settings = createBuildSettings('https://sandbox.example', 'acct-1:key-1, acct-2:key-2');

  test('the built-in base URLs at start', () => {
    const configuration = new ApiConfiguration(settings);
    expect(allClients.map((name) => [name, configuration[name].defaults.baseURL])).toEqual([
      ['dalvo', 'https://sandbox.example/td'],
      ['portal', 'https://sandbox.example/td'],
      ['trafficDirector', 'https://sandbox.example/td'],
      ['tessaly', 'https://sandbox.example/td'],
      ['assistant', undefined],
      ['notification', undefined],
      ['bluefin', undefined],
      ['google', 'https://sandbox.example/geo'],
      ['serviceDirectory', undefined],
      ['apigee', 'https://sandbox.example/gateway'],
    ]);
  });

  test.each([
    ['cr', 'https://sandbox.example/directory-cr'],
    ['gr', 'https://sandbox.example/directory-gr'],
    ['CR', 'https://sandbox.example/directory'],
    ['dev', 'https://sandbox.example/directory'],
  ])('the service directory for type %s', (serviceType, expected) => {
    const configuration = new ApiConfiguration(settings);
    configuration.configureServiceDirectory(serviceType);
    expect(configuration.serviceDirectory.defaults.baseURL).toBe(expected);
  });

  test.each([
    ['acct-1', 'key-1', 'https://sandbox.example/paygw-test'],
    ['acct-2', 'key-2', 'https://sandbox.example/paygw-test'],
    ['acct-1', 'key-2', 'https://sandbox.example/paygw'],
    ['other', 'key-1', 'https://sandbox.example/paygw'],
  ])('the payment gateway for account %s with key %s', (accountId, apiKey, expected) => {
    const configuration = new ApiConfiguration(settings);
    configuration.configureBluefin(accountId, apiKey);
    expect(configuration.bluefin.defaults.baseURL).toBe(expected);
  });

  test('the gateway key header', () => {
    const configuration = new ApiConfiguration(settings);
    configuration.configureApigee('k');
    expect(configuration.apigee.defaults.headers.common.apikey).toBe('k');
  });
});

describe('answers', () => {
  test('no HTTP status makes a request fail', async () => {
    answerEcho({ status: 503, body: { down: true } });
    const answer = await configurationOnSandbox().dalvo.get('/echo');
    expect([answer.status, answer.data]).toEqual([503, { down: true }]);
  });

  test('a bare text body reaches the record unchanged', async () => {
    sandboxServer.use(
      http.get('*/clients/trafficDirector/url', () => HttpResponse.text('https://agency.example:8443/')),
    );
    const answer = await configurationOnSandbox().trafficDirector.get('/url');
    expect(answer.data).toBe('https://agency.example:8443/');
  });

  test.each<[ClientName, number, boolean]>([
    ['dalvo', 401, true],
    ['portal', 403, true],
    ['tessaly', 401, true],
    ['trafficDirector', 401, false],
    ['assistant', 403, false],
    ['dalvo', 404, false],
  ])('a %s answer with %d reaches onUnauthorized: %p', async (name, status, reaches) => {
    answerEcho({ status });
    const configuration = configurationOnSandbox();
    const onUnauthorized = jest.fn();
    configuration.onUnauthorized = onUnauthorized;
    const answer = await configuration[name].get('/echo');
    expect(answer.status).toBe(status);
    expect(onUnauthorized.mock.calls).toEqual(reaches ? [[status]] : []);
  });

  test.each<[ClientName, string | undefined]>([
    ['assistant', undefined],
    ['notification', ''],
    ['assistant', 'not a url'],
  ])('the %s client without an address (%p) sends nothing and fails', async (name, baseUrl) => {
    const received = answerEcho();
    const configuration = configurationOnSandbox();
    configuration.authorizationToken = 'session-key';
    configuration[name].defaults.baseURL = baseUrl;
    await expect(configuration[name].get('/echo')).rejects.toThrow(unresolvedServiceMessage(name));
    expect(received).toEqual([]);
  });

  test('without a handler a 401 is simply an answer', async () => {
    answerEcho({ status: 401 });
    await expect(configurationOnSandbox().dalvo.get('/echo')).resolves.toMatchObject({ status: 401 });
  });
});

describe('API logging', () => {
  test('when on, it logs method, address and status but no token, password or credential values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      answerEcho();
      const configuration = configurationOnSandbox();
      configuration.authorizationToken = 'secret-token';
      await configuration.dalvo.get('/echo', { params: { password: 'hunter2' } });
      expect(log).not.toHaveBeenCalled();
      configuration.apiLogging = true;
      await configuration.dalvo.get('/echo', {
        params: { password: 'hunter2', apiKey: 'k-123', PageSize: 10000 },
        headers: { Authorization: 'Bearer b-456' },
      });
      await configuration.portal.post('/echo', { userName: 'ann', password: 'hunter2' });
      const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(lines).toContain('GET');
      expect(lines).toContain('/clients/dalvo/echo');
      expect(lines).toContain('PageSize=10000');
      expect(lines).toContain('200');
      for (const secret of ['secret-token', 'hunter2', 'k-123', 'b-456', 'ann'])
        expect(lines).not.toContain(secret);
    } finally {
      log.mockRestore();
    }
  });
});

describe('sending', () => {
  // A call made just before a long drawing must be on the wire before the drawing starts.
  test.each(allClients)('the %s client hands a request to the transport within the call', (name) => {
    const configuration = new ApiConfiguration(createBuildSettings('https://sandbox.example', ''));
    const client = configuration[name];
    client.defaults.baseURL ??= 'https://service.example';
    const sent: string[] = [];
    const answer = client.get('/now', {
      adapter: async (config) => {
        sent.push(config.url ?? '');
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sent).toEqual(['/now']);
    return answer;
  });

  test.each<ClientName>(['assistant', 'notification'])(
    'the %s client without its address still sends nothing',
    async (name) => {
      const configuration = new ApiConfiguration(createBuildSettings('https://sandbox.example', ''));
      const adapter = jest.fn();
      await expect(configuration[name].get('/now', { adapter })).rejects.toThrow(
        unresolvedServiceMessage(name),
      );
      expect(adapter).not.toHaveBeenCalled();
    },
  );
});

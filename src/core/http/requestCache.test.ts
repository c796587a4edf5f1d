import { ApiConfiguration } from './ApiConfiguration';
import { clearRequestCache, forget, prefetch, read, type RequestKey } from './requestCache';

const configuration = new ApiConfiguration();
const request = (change: Partial<RequestKey> = {}): RequestKey => ({
  client: configuration.dalvo,
  method: 'GET',
  path: '/api/insured/2001/policy',
  query: { currentOnly: false, policyNumber: '', asOf: new Date(2026, 0, 1) },
  ...change,
});

/** A send that answers with its own number, counting its calls. */
function counted() {
  let calls = 0;
  const send = jest.fn(async () => ++calls);
  return send;
}

beforeEach(() => {
  clearRequestCache();
  configuration.resetBaseUrls();
  configuration.acceptLanguage = 'en-US';
});

describe('a request sent ahead', () => {
  test('is taken over by the first reader of the same request only', async () => {
    const send = counted();
    prefetch(request(), send);
    prefetch(request(), send);
    // The same query with its members in another order, and members without a value, is the same.
    const same = request({
      query: { policyNumber: '', asOf: new Date(2026, 0, 1), currentOnly: false, masterCode: undefined },
    });
    await expect(read(same, send)).resolves.toBe(1);
    await expect(read(request(), send)).resolves.toBe(2);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => RequestKey]>([
    ['another client', () => request({ client: configuration.portal })],
    ['another method', () => request({ method: 'POST' })],
    ['another path', () => request({ path: '/api/insured/2002/policy' })],
    [
      'another query',
      () => request({ query: { currentOnly: true, policyNumber: '', asOf: new Date(2026, 0, 1) } }),
    ],
    ['another body', () => request({ body: { agencyKey: 1001 } })],
    [
      'another day',
      () => request({ query: { currentOnly: false, policyNumber: '', asOf: new Date(2026, 0, 2) } }),
    ],
    [
      'another user',
      () => {
        configuration.authorizationToken = 'another-session-key';
        return request();
      },
    ],
    [
      'another language',
      () => {
        configuration.acceptLanguage = 'fr-CA';
        return request();
      },
    ],
    [
      "another agency's address",
      () => {
        configuration.dalvo.defaults.baseURL = 'http://localhost/another-agency';
        return request();
      },
    ],
    ['another configuration', () => request({ client: new ApiConfiguration().dalvo })],
  ])('is not read as %s, and waits for its own reader', async (_case, other) => {
    const ahead = counted();
    prefetch(request(), ahead);
    const own = counted();
    await expect(read(other(), own)).resolves.toBe(1);
    expect(own).toHaveBeenCalledTimes(1);
    configuration.resetBaseUrls();
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  test('that failed is its first reader’s failure, and a retry sends again', async () => {
    prefetch(request(), () => Promise.reject(new Error('no answer')));
    const retry = counted();
    await expect(read(request(), retry)).rejects.toThrow('no answer');
    await expect(read(request(), retry)).resolves.toBe(1);
  });

  test('that throws as it is sent fails its reader, not the one who sent it ahead', async () => {
    expect(() =>
      prefetch(request(), () => {
        throw new Error('unsendable');
      }),
    ).not.toThrow();
    await expect(read(request(), counted())).rejects.toThrow('unsendable');
  });
});

describe('forgetting what was sent ahead', () => {
  test.each<[string, number, () => void]>([
    [
      'the path with any key, on its client',
      1,
      () => forget({ ...request(), path: '/api/insured/:key/policy' }),
    ],
    ['the path on every client', 2, () => forget({ method: 'GET', path: '/api/insured/2001/policy' })],
    ['another path', 0, () => forget({ ...request(), path: '/api/insured/:key' })],
    ['another method', 0, () => forget({ ...request(), method: 'POST' })],
    ['everything, at a sign-out', 2, () => configuration.resetBaseUrls()],
  ])('%s: %d sent again', async (_case, again, drop) => {
    const portal = request({ client: configuration.portal });
    prefetch(request(), counted());
    prefetch(portal, counted());
    drop();
    const own = counted();
    await read(request(), own);
    await read(portal, own);
    expect(own).toHaveBeenCalledTimes(again);
  });
});

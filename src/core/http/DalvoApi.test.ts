/*
 * Checks how DalvoApi builds requests and reads answers, by sending them to a mocked server
 * instead of a real back end. A test installs its answer with answerEcho before it calls the API,
 * then looks at the requests received, the returned record or the token held by the configuration.
 * The API object and the test share one configuration, so a token taken from an answer shows there
 * right after the awaited call.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { ExposeAll } from '../records/ExposeAll';
import { PagedRequest } from '../records/PagedRequest';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { ApiConfiguration } from './ApiConfiguration';
import { BaseApi } from './BaseApi';
import { DalvoApi, isAuthorizationTokenResponse } from './DalvoApi';
import { sandboxOrigin, answerEcho } from './testing/echoServer';

/**
 * Declares authorizationToken with a default, so the member exists on an instance even when the
 * body lacks that key. The token capture goes by presence of the member, not by its value.
 */
@ExposeAll()
class TokenResponse extends StatusCodeResponse {
  authorizationToken = '';
  constructor(init?: RecordInit<TokenResponse>) {
    super(init);
    // Runs after super because this class's own field initializer executes once super returns; a
    // token assigned earlier would be reset to the empty text.
    Object.assign(this, init);
  }
}

/**
 * Builds a new configuration on every call, so a token or base URL set in one test cannot reach
 * the next.
 */
function setUp() {
  const configuration = new ApiConfiguration();
  configuration.dalvo.defaults.baseURL = `${sandboxOrigin}/dalvo`;
  return { configuration, api: new DalvoApi(configuration) };
}

describe('PageSize on GET', () => {
  // The queries come from factories, so a row gets a fresh object. The check for a given page size
  // is case-sensitive: pageSize 3 or pagesize 5 does not count as PageSize, so the default 10000
  // is sent beside it.
  test.each<[string, () => object, Record<string, string>]>([
    ['an empty query', () => ({}), { PageSize: '10000' }],
    ['a query with PageSize 25', () => ({ PageSize: 25 }), { PageSize: '25' }],
    [
      'a PagedRequest of page size 3',
      () => new PagedRequest({ pageSize: 3, showAll: true }),
      { pageSize: '3', PageSize: '10000', showAll: 'true' },
    ],
    ['a lower-case pagesize', () => ({ pagesize: 5 }), { pagesize: '5', PageSize: '10000' }],
  ])('%s', async (_name, makeQuery, expected) => {
    const received = answerEcho();
    const { configuration, api } = setUp();
    const query = makeQuery();
    // A separate copy is needed: comparing the query with itself afterwards would hide a PageSize
    // written into it.
    const before = { ...query };
    await api.get(configuration.dalvo, '/echo', query, undefined, new StatusCodeResponse());
    // Query values arrive as texts, hence '10000' and not 10000. The match is partial, so further
    // members of a PagedRequest do not fail the row.
    expect(Object.fromEntries(received[0].url.searchParams)).toMatchObject(expected);
    // Sent on a copy: the caller's query keeps exactly its own members.
    expect(query).toEqual(before);
  });

  test('members without a value are left out', async () => {
    const received = answerEcho();
    const { configuration, api } = setUp();
    await api.get(
      configuration.dalvo,
      '/echo',
      { ContactKey: 4, missing: undefined, empty: null },
      undefined,
      new StatusCodeResponse(),
    );
    // Sorted because the order of the parameters does not matter here. Both undefined and null
    // drop the key itself, rather than sending it with an empty value.
    expect(Array.from(received[0].url.searchParams.keys()).sort()).toEqual(['ContactKey', 'PageSize']);
  });

  test('POST, PUT, PATCH and DELETE add nothing', async () => {
    const received = answerEcho();
    const { configuration, api } = setUp();
    const client = configuration.dalvo;
    await api.post(client, '/echo', {}, {}, undefined, new StatusCodeResponse());
    await api.put(client, '/echo', {}, {}, undefined, new StatusCodeResponse());
    await api.patch(client, '/echo', {}, {}, undefined, new StatusCodeResponse());
    await api.delete(client, '/echo', {}, undefined, new StatusCodeResponse());
    // The list gathers the four requests in sending order. An empty search text shows that the
    // default page size belongs to the GET override alone.
    expect(received.map((request) => [request.method, request.url.search])).toEqual([
      ['POST', ''],
      ['PUT', ''],
      ['PATCH', ''],
      ['DELETE', ''],
    ]);
  });
});

describe('token capture', () => {
  test('any answer whose record has authorizationToken sets the token, also with the default of a missing key', async () => {
    const { configuration, api } = setUp();
    configuration.authorizationToken = 'old';
    // The token is read from the record whatever the status, so a 401 answer replaces 'old' too.
    answerEcho({ status: 401, body: { authorizationToken: 'from-401' } });
    await api.post(configuration.dalvo, '/echo', {}, {}, undefined, new TokenResponse());
    expect(configuration.authorizationToken).toBe('from-401');
    // The request went through the dalvo client, yet the portal client's default header changes as
    // well: setting the token on the configuration reaches both.
    expect(configuration.portal.defaults.headers.common[ApiConfiguration.AuthorizationHeader]).toBe(
      'from-401',
    );

    // The body has no token key, so the record keeps its default empty text, and that overwrites
    // 'from-401'.
    answerEcho({ body: { other: 1 } });
    await api.get(configuration.dalvo, '/echo', {}, undefined, new TokenResponse());
    expect(configuration.authorizationToken).toBe('');
  });

  test('records without the member, and the plain base class, leave the token alone', async () => {
    const { configuration, api } = setUp();
    configuration.authorizationToken = 'kept';
    answerEcho({ body: { authorizationToken: 'ignored' } });
    await api.get(configuration.dalvo, '/echo', {}, undefined, new StatusCodeResponse());
    // Here the record has the member, but the plain base class lacks the readData override that
    // copies it to the configuration.
    await new BaseApi(configuration).get(configuration.dalvo, '/echo', {}, undefined, new TokenResponse());
    expect(configuration.authorizationToken).toBe('kept');
  });

  test('isAuthorizationTokenResponse sees the member with or without a value', () => {
    expect(isAuthorizationTokenResponse(new TokenResponse())).toBe(true);
    // An undefined value still counts as present; readData then stores an empty text as the token.
    expect(isAuthorizationTokenResponse({ authorizationToken: undefined })).toBe(true);
    expect(isAuthorizationTokenResponse(new StatusCodeResponse())).toBe(false);
  });
});

describe('failures', () => {
  test.each([400, 401, 404, 500, 503])(
    'a %d answer is a filled record, never an exception',
    async (status) => {
      const { configuration, api } = setUp();
      answerEcho({ status, body: { authorizationToken: 't' } });
      const record = await api.get(configuration.dalvo, '/echo', {}, undefined, new TokenResponse());
      // The body is read into the record for these statuses too, so callers must look at
      // isSuccessStatusCode instead of relying on a catch.
      expect([record.statusCode, record.isSuccessStatusCode, record.authorizationToken]).toEqual([
        status,
        false,
        't',
      ]);
    },
  );

  test('a request without an answer rejects with the HTTP client error', async () => {
    const { configuration, api } = setUp();
    // Simulates a network failure: there is no status and no body from which a record could be
    // filled, so the promise rejects.
    sandboxServer.use(http.get('*/dalvo/gone', () => HttpResponse.error()));
    await expect(
      api.get(configuration.dalvo, '/gone', {}, undefined, new StatusCodeResponse()),
    ).rejects.toThrow();
  });
});

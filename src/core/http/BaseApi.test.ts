import snakeCase from 'lodash/snakeCase';
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { BaseModel } from '../records/BaseModel';
import { DownloadResponse } from '../records/DownloadResponse';
import { ExposeAll } from '../records/ExposeAll';
import { IsoDateTransform } from '../records/IsoDateTransform';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { ApiConfiguration } from './ApiConfiguration';
import { BaseApi, buildFullPath, getHeader } from './BaseApi';
import { sandboxOrigin, answerEcho } from './testing/echoServer';

// Downloads stream into the in-memory file system, as the device writes them to its cache.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

@ExposeAll(snakeCase)
class ClaimRequest extends BaseModel {
  policyNumber = '';
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: false })
  lossDate: Date = new Date(0);
  _draft = true;
  constructor(init?: RecordInit<ClaimRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll(snakeCase)
class RegistryEntry extends BaseModel {
  serviceName = '';
  endpoint = '';
}

function setUp() {
  const configuration = new ApiConfiguration();
  configuration.assistant.defaults.baseURL = `${sandboxOrigin}/assistant`;
  return { configuration, api: new BaseApi(configuration), client: configuration.assistant };
}

describe('requests', () => {
  test('a record body travels as JSON under its wire names, with transforms and without internals', async () => {
    const received = answerEcho();
    const { api, client } = setUp();
    const body = new ClaimRequest({ policyNumber: 'HO-1', lossDate: new Date('2024-02-15T10:20:30.000Z') });
    await api.post(client, '/echo', {}, body, undefined, new StatusCodeResponse());
    expect(received[0].headers['content-type']).toContain('application/json');
    expect(JSON.parse(received[0].body)).toEqual({
      policy_number: 'HO-1',
      loss_date: '2024-02-15T10:20:30.000',
    });
  });

  test('a query goes under member names as the object stands, without PageSize on the base class', async () => {
    const received = answerEcho();
    const { api, client } = setUp();
    await api.get(
      client,
      '/echo',
      { 'CryptFields[Amount]': '10.00', agencyKey: 1001 },
      undefined,
      new StatusCodeResponse(),
    );
    expect(Object.fromEntries(received[0].url.searchParams)).toEqual({
      'CryptFields[Amount]': '10.00',
      agencyKey: '1001',
    });
  });

  test('a plain record without loadFrom is filled from the body', async () => {
    answerEcho({ body: { service_name: 'Chatbot', endpoint: 'https://assistant.example', extra: 1 } });
    const { api, client } = setUp();
    const entry = await api.get(
      client,
      '/echo?service=Chatbot&country=US',
      {},
      undefined,
      new RegistryEntry(),
    );
    expect(entry).toMatchObject({ serviceName: 'Chatbot', endpoint: 'https://assistant.example' });
  });

  test('the response record given is the one filled and returned', async () => {
    answerEcho({ status: 202 });
    const { api, client } = setUp();
    const record = new StatusCodeResponse();
    await expect(api.delete(client, '/echo', {}, undefined, record)).resolves.toBe(record);
    expect(record.statusCode).toBe(202);
  });
});

describe('download and upload', () => {
  test('download writes the body to a new local file and sends the extra headers', async () => {
    const received: Record<string, string>[] = [];
    sandboxServer.use(
      http.get('*/assistant/card', ({ request }) => {
        received.push(Object.fromEntries(request.headers.entries()));
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    const { api, client } = setUp();
    const download = await api.download(client, '/card', {}, undefined, undefined, { Accept: 'image/png' });
    expect(download).toBeInstanceOf(DownloadResponse);
    expect([download.statusCode, download.isSuccessStatusCode, download.type]).toEqual([
      200,
      true,
      'image/png',
    ]);
    expect(download.uri).toMatch(/^file:\/\//);
    expect(download.uri.endsWith(`/${download.name}`)).toBe(true);
    expect(received[0].accept).toBe('image/png');
  });

  test('an unsuccessful download reports its status', async () => {
    sandboxServer.use(http.get('*/assistant/card', () => HttpResponse.text('missing', { status: 404 })));
    const { api, client } = setUp();
    const download = await api.download(client, '/card', {});
    expect([download.statusCode, download.isSuccessStatusCode]).toEqual([404, false]);
  });

  test('upload posts the file part and the parameters as a multipart form and reads the answer', async () => {
    const parts: Record<string, string> = {};
    sandboxServer.use(
      http.post('*/assistant/attachments', async ({ request }) => {
        const form = (await request.formData()) as unknown as {
          forEach(visit: (value: string | { name: string }, key: string) => void): void;
        };
        form.forEach((value, key) => {
          parts[key] = typeof value === 'string' ? value : `file:${value.name}`;
        });
        return HttpResponse.json({ serviceName: 'uploaded' }, { status: 201 });
      }),
    );
    const { api, client } = setUp();
    const progress = jest.fn();
    const record = await api.upload(
      client,
      '/attachments',
      {},
      {
        fieldName: 'attachment',
        fileUri: 'file:///cache/photo.jpg',
        parameters: { metadata: { agencyKey: 1 }, note: 'n' },
      },
      progress,
      undefined,
      new StatusCodeResponse(),
    );
    expect(record.statusCode).toBe(201);
    expect(parts).toHaveProperty('attachment');
    expect(parts.metadata).toBe('{"agencyKey":1}');
    expect(parts.note).toBe('n');
    for (const [event] of progress.mock.calls) {
      expect(event).toEqual({
        totalBytesWritten: expect.any(Number),
        totalBytesExpectedToWrite: expect.any(Number),
      });
    }
  });
});

describe('helpers', () => {
  test.each([
    ['https://portal.example/', '/users/1/logo.png', 'https://portal.example/users/1/logo.png'],
    ['https://portal.example', 'users/1/logo.png', 'https://portal.example/users/1/logo.png'],
    ['https://portal.example', 'https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['https://portal.example', '//cdn.example/logo.png', '//cdn.example/logo.png'],
  ])('buildFullPath(%s, %s)', (base, address, expected) => {
    expect(buildFullPath(base, address)).toBe(expected);
  });

  test('getHeader ignores case, also among a client default headers', () => {
    expect(getHeader({ 'User-Agent': 'Harbrook/1' }, 'user-agent')).toBe('Harbrook/1');
    expect(getHeader({ common: { 'User-Agent': 'Harbrook/2' } }, 'USER-AGENT')).toBe('Harbrook/2');
    expect(getHeader({ Accept: 'x' }, 'user-agent')).toBeUndefined();
    const configuration = new ApiConfiguration();
    expect(getHeader(configuration.assistant.defaults.headers, 'user-agent')).toBe(
      ApiConfiguration.buildUserAgentString(),
    );
  });
});

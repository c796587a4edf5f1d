import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { fakeFiles } from '../files/testing/fakeLegacyFileSystem';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { ApiConfiguration } from './ApiConfiguration';
import { BaseApi } from './BaseApi';
import { downloadToFile as browserDownload } from './downloadFile.web';
import { startStallWatch } from './stallWatch';
import { sandboxOrigin } from './testing/echoServer';

// Downloads stream into the in-memory file system, as the device writes them to its cache.
jest.mock(
  'expo-file-system/legacy',
  () => require('../files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

const encoder = new TextEncoder();

/**
 * A body sent in `chunks` pieces `gapMs` apart, then either ended or left hanging (a stalled line);
 * the stream closes when the client gives up, so nothing outlives the test.
 */
function trickle(request: Request, chunks: number, gapMs: number, hang = false): ReadableStream {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new ReadableStream({
    start(controller) {
      let sent = 0;
      const close = () => {
        if (timer !== undefined) clearTimeout(timer);
        try {
          controller.close();
        } catch {
          // Already closed.
        }
      };
      request.signal.addEventListener('abort', close);
      const next = () => {
        controller.enqueue(encoder.encode(`part ${sent} `));
        sent += 1;
        if (sent < chunks) timer = setTimeout(next, gapMs);
        else if (!hang) close();
      };
      next();
    },
  });
}

function setUp(stallLimitMs: number) {
  const configuration = new ApiConfiguration();
  configuration.dalvo.defaults.baseURL = `${sandboxOrigin}/dalvo`;
  configuration.authorizationToken = 'sbx-key';
  configuration.acceptLanguage = 'fr-CA';
  configuration.transferStallLimitMs = stallLimitMs;
  return { configuration, api: new BaseApi(configuration), client: configuration.dalvo };
}

beforeEach(() => fakeFiles.reset());

describe('the stall watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fires once after the limit without movement; each movement starts the limit again', () => {
    const onStall = jest.fn();
    const watch = startStallWatch(1000, onStall);
    for (let step = 0; step < 5; step++) {
      jest.advanceTimersByTime(900);
      watch.touch();
    }
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect([onStall.mock.calls.length, watch.stalled]).toEqual([1, true]);
    watch.touch();
    jest.advanceTimersByTime(5000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  test('a stopped watch reports nothing', () => {
    const onStall = jest.fn();
    startStallWatch(1000, onStall).stop();
    jest.advanceTimersByTime(5000);
    expect(onStall).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  test("go straight to a file with the client's headers, the query and the extra headers", async () => {
    const received: Record<string, string>[] = [];
    sandboxServer.use(
      http.get('*/dalvo/card', ({ request }) => {
        received.push({ ...Object.fromEntries(request.headers.entries()), url: request.url });
        return new HttpResponse(trickle(request, 3, 1), { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    const { api, client } = setUp(5000);

    const download = await api.download(client, '/card', { policy: 'HO 1' }, undefined, undefined, {
      Accept: 'image/png',
    });

    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      url: `${sandboxOrigin}/dalvo/card?policy=HO+1`,
      accept: 'image/png',
      'accept-language': 'fr-CA',
      tessaly_auth: 'sbx-key',
      'x-requested-with': 'XMLHttpRequest',
      'user-agent': expect.stringMatching(/^Harbrook\//),
    });
    expect([download.statusCode, download.type]).toEqual([200, 'image/png']);
    expect(download.uri).toMatch(/^file:\/\/\/cache\/download-[\w-]+$/);
    expect(fakeFiles.paths()).toEqual([download.uri.replace('file://', '')]);
  });

  test('a slow download that keeps moving takes as long as it needs', async () => {
    sandboxServer.use(http.get('*/dalvo/slow', ({ request }) => new HttpResponse(trickle(request, 12, 20))));
    const { api, client } = setUp(200);
    const download = await api.download(client, '/slow', {});
    expect(download.statusCode).toBe(200);
    expect(fakeFiles.paths()).toHaveLength(1);
  });

  test('a download that stalls ends with the time-out error and leaves no partial file', async () => {
    sandboxServer.use(
      http.get('*/dalvo/stalls', ({ request }) => new HttpResponse(trickle(request, 2, 5, true))),
    );
    const { api, client } = setUp(100);
    const failure = await api.download(client, '/stalls', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(fakeFiles.paths()).toEqual([]);
  });

  test('a download without an answer fails with the transport error and leaves no file', async () => {
    sandboxServer.use(http.get('*/dalvo/gone', () => HttpResponse.error()));
    const { api, client } = setUp(5000);
    await expect(api.download(client, '/gone', {})).rejects.toThrow();
    expect(fakeFiles.paths()).toEqual([]);
  });
});

describe('downloads in the browser', () => {
  // Expo's URL stand-in in Jest cannot make object URLs; the browser's can, and so can Node's.
  const NodeURL = jest.requireActual<typeof import('url')>('url').URL;
  beforeEach(() => {
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) =>
        NodeURL.createObjectURL(blob as Parameters<typeof NodeURL.createObjectURL>[0]),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  const download = (path: string, stallLimitMs: number) => {
    const { client } = setUp(stallLimitMs);
    return browserDownload({ client, config: { method: 'get', url: path }, stallLimitMs });
  };

  test('a download that keeps moving takes as long as it needs', async () => {
    // The client reports progress about three times a second, so the limit here is well above that.
    sandboxServer.use(http.get('*/dalvo/slow', ({ request }) => new HttpResponse(trickle(request, 30, 50))));
    await expect(download('/slow', 1000)).resolves.toMatchObject({ status: 200 });
  });

  test('a download that stalls ends with the time-out error', async () => {
    sandboxServer.use(
      http.get('*/dalvo/stalls', ({ request }) => new HttpResponse(trickle(request, 2, 5, true))),
    );
    const failure = await download('/stalls', 100).catch((error: unknown) => error);
    expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });
});

describe('uploads', () => {
  test('an upload whose answer never comes ends with the time-out error after the stall limit', async () => {
    fakeFiles.write('file:///cache/photo.jpg', 'jpeg bytes');
    sandboxServer.use(
      http.post(
        '*/dalvo/attachments',
        ({ request }) =>
          new Promise<Response>((resolve) =>
            request.signal.addEventListener('abort', () => resolve(HttpResponse.error())),
          ),
      ),
    );
    const { api, client } = setUp(100);
    const failure = await api
      .upload(
        client,
        '/attachments',
        {},
        { fieldName: 'attachment', fileUri: 'file:///cache/photo.jpg' },
        undefined,
        undefined,
        new StatusCodeResponse(),
      )
      .catch((error: unknown) => error);
    expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });
});

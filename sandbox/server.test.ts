/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { handlers } from './handlers';
import { startSandboxServer, startStaticServer } from './server';

/** A stream that sends its first event, then fails: the answer's headers are out by then. */
const failingStream = http.get('*/__test/failing-stream', () => {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent) {
        controller.error(new Error('the source broke'));
        return;
      }
      sent = true;
      controller.enqueue(new TextEncoder().encode('event: transcriptReceived\ndata: {}\n\n'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream' } });
});

/**
 * A GET over a plain socket: in Jest, the in-process sandbox answers every request made through the
 * HTTP clients, so only a raw connection reaches the server under test.
 */
function rawGet(port: number, path: string): Promise<{ text: string; cut: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    // A complete chunked answer ends with its empty last chunk; a cut one does not.
    socket.on('close', () => resolve({ text, cut: !text.endsWith('0\r\n\r\n') }));
    socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
  });
}

test('a stream that fails after its headers is cut off, and the server goes on answering', async () => {
  // Behind the intercept handler, which stays first.
  handlers.splice(1, 0, failingStream);
  const server = await startSandboxServer(0, '127.0.0.1');
  try {
    const { port } = server.address() as AddressInfo;
    // Closed, not left open: what was written before the failure may not even have left.
    const failed = await rawGet(port, '/__test/failing-stream');
    expect(failed.cut).toBe(true);
    const health = await rawGet(port, '/__sandbox/health');
    expect(health.text).toMatch(/^HTTP\/1\.1 200 /);
  } finally {
    handlers.splice(handlers.indexOf(failingStream), 1);
    await new Promise((resolve) => server.close(resolve));
  }
});

describe('the web build served for another sandbox', () => {
  const built = 'http://localhost:4010';
  const own = 'http://localhost:4013';
  // The built origin whole, next to the same digits in longer ports and host names.
  const script = `a("${built}/td");b('${built}');c("${built}1");d("${built}.example.com");`;
  const swappedScript = `a("${own}/td");b('${own}');c("${built}1");d("${built}.example.com");`;
  let folder: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(folder, 'js'));
    writeFileSync(join(folder, 'js', 'app.js'), script);
    writeFileSync(join(folder, 'index.html'), `<script src="${built}/x.js"></script>`);
    writeFileSync(join(folder, 'logo.png'), Buffer.from(`\u0089PNG${built}`, 'latin1'));
    server = await startStaticServer(folder, 0, '127.0.0.1', { from: built, to: own });
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  test.each([
    ['a script', '/js/app.js', '', swappedScript],
    ['a script, compressed', '/js/app.js', 'gzip', swappedScript],
    ['the page', '/index.html', '', `<script src="${own}/x.js"></script>`],
    ['a deep link, answered with the page', '/policies/7', 'gzip', `<script src="${own}/x.js"></script>`],
    ['an image, as it is', '/logo.png', 'gzip', `\u0089PNG${built}`],
  ])('%s', async (_, path, encoding, expected) => {
    const answer = await rawBody(port, path, encoding);
    expect(answer.body.toString('latin1')).toBe(expected);
  });

  test('a file changed after it was served is served changed', async () => {
    await rawBody(port, '/js/app.js', '');
    writeFileSync(join(folder, 'js', 'app.js'), `e("${built}/gateway");`);
    // Another modification time than the first version's, however coarse the file system's clock.
    utimesSync(join(folder, 'js', 'app.js'), new Date(), new Date(Date.now() + 5000));
    expect((await rawBody(port, '/js/app.js', '')).body.toString()).toBe(`e("${own}/gateway");`);
  });
});

/** A GET over a plain socket, its body decoded from gzip or chunks as the headers say. */
function rawBody(port: number, path: string, encoding: string): Promise<{ body: Buffer }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const whole = Buffer.concat(chunks);
      const split = whole.indexOf('\r\n\r\n');
      const head = whole.subarray(0, split).toString();
      let body: Buffer = whole.subarray(split + 4);
      if (/transfer-encoding: chunked/i.test(head)) body = unchunk(body);
      resolve({ body: /content-encoding: gzip/i.test(head) ? gunzipSync(body) : body });
    });
    const accept = encoding ? `Accept-Encoding: ${encoding}\r\n` : '';
    socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${accept}Connection: close\r\n\r\n`);
  });
}

function unchunk(body: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; ;) {
    const end = body.indexOf('\r\n', at);
    const size = parseInt(body.subarray(at, end).toString(), 16);
    if (!size) return Buffer.concat(parts);
    parts.push(body.subarray(end + 2, end + 2 + size));
    at = end + 2 + size + 2;
  }
}

describe('the web server keeps to its build', () => {
  let parent: string;
  let folder: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'static-'));
    folder = join(parent, 'dist');
    // A folder beside the build whose name the build's own name begins.
    mkdirSync(join(parent, 'dist-secrets'), { recursive: true });
    mkdirSync(join(folder, 'assets'), { recursive: true });
    writeFileSync(join(parent, 'dist-secrets', 'key.txt'), 'secret');
    writeFileSync(join(parent, 'outside.txt'), 'secret');
    writeFileSync(join(folder, 'index.html'), '<p>app</p>');
    writeFileSync(
      join(folder, 'assets', 'vendor.html'),
      '<script>go();</script><script src="x.js"></script>',
    );
    server = await startStaticServer(folder, 0, '127.0.0.1', undefined, 'http://localhost:4010');
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(parent, { recursive: true, force: true });
  });

  test.each([
    ['an encoded slash to a folder beside', '/..%2Fdist-secrets/key.txt'],
    ['encoded dots and slash', '/%2e%2e%2fdist-secrets%2fkey.txt'],
    ['an encoded backslash', '/..%5c..%5coutside.txt'],
    ['two levels up', '/..%2F..%2F..%2Fetc%2Fpasswd'],
    ['a bad escape', '/%E0%A4%A'],
    ['a null byte', '/index.html%00.txt'],
  ])('%s is refused', async (_case, path) => {
    const answer = await rawGet(port, path);
    expect(answer.text).toMatch(/^HTTP\/1\.1 404 /);
    expect(answer.text).not.toContain('secret');
  });

  test.each([
    ['a file', '/assets/vendor.html', 'go();'],
    ['an address of the app', '/policies/7', '<p>app</p>'],
    ['an encoded name inside', '/assets%2Fvendor.html', 'go();'],
  ])('%s is served', async (_case, path, body) => {
    const answer = await rawGet(port, path);
    expect(answer.text).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer.text).toContain(body);
  });

  const headersOf = (text: string) =>
    Object.fromEntries(
      text
        .slice(0, text.indexOf('\r\n\r\n'))
        .split('\r\n')
        .slice(1)
        .map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
    );

  test.each([['/index.html'], ['/..%2Fdist-secrets/key.txt']])(
    '%s carries the security headers',
    async (path) => {
      const headers = headersOf((await rawGet(port, path)).text);
      expect(headers).toMatchObject({
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      const policy = Object.fromEntries(
        headers['content-security-policy'].split('; ').map((part: string) => {
          const [name, ...sources] = part.split(' ');
          return [name, sources];
        }),
      );
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      // Its own scripts and the one inline script of its pages, by hash; nothing inline besides.
      expect(policy['script-src']).toEqual([
        "'self'",
        `'sha256-${createHash('sha256').update('go();').digest('base64')}'`,
      ]);
      for (const directive of ['connect-src', 'frame-src', 'img-src']) {
        expect(policy[directive]).toEqual(
          expect.arrayContaining(['http://localhost:4010', 'http://127.0.0.1:4010']),
        );
        expect(policy[directive]).not.toContain('*');
      }
    },
  );
});

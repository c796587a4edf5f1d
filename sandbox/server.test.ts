/**
 * @jest-environment node
 */
import { connect, type AddressInfo } from 'node:net';

import { http, HttpResponse } from 'msw';

import { handlers } from './handlers';
import { startSandboxServer } from './server';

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

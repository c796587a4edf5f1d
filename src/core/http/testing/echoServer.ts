import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { buildSettings } from '../../settings/buildSettings';

export const sandboxOrigin = buildSettings.sandboxUrl ?? 'http://localhost:4010';

export interface EchoedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers every request whose path ends in "/echo" with the status asked for, and records what each
 * request carried, for tests of what the clients send.
 */
export function answerEcho(answer: { status?: number; body?: unknown; text?: string } = {}): EchoedRequest[] {
  const received: EchoedRequest[] = [];
  sandboxServer.use(
    http.all('*/echo', async ({ request }) => {
      received.push({
        method: request.method,
        url: new URL(request.url),
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      const status = answer.status ?? 200;
      if (answer.text !== undefined)
        return new HttpResponse(answer.text, { status, headers: { 'Content-Type': 'text/html' } });
      return HttpResponse.json((answer.body ?? { ok: true }) as Record<string, unknown>, { status });
    }),
  );
  return received;
}

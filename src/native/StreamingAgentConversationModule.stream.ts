import { createParser } from 'eventsource-parser';

/** One server-sent event: its name and its data text. */
export interface StreamEvent {
  event: string;
  data: string;
}

export interface EventStreamRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  onEvent(event: StreamEvent): void;
}

/** Posts the request and hands on each event of the answer as it arrives; settles when the answer ends. */
export type PostEventStream = (request: EventStreamRequest) => Promise<void>;

/** A feeder taking the answer's text in pieces cut anywhere; lines the parser cannot read are skipped. */
export function createEventStreamFeeder(onEvent: (event: StreamEvent) => void): (text: string) => void {
  const parser = createParser({
    onEvent: (message) => onEvent({ event: message.event ?? 'message', data: message.data }),
    onError: () => undefined,
  });
  return (text) => parser.feed(text);
}

export const NO_EVENTS = 'The conversation engine answered with no events.';
export const NO_CONNECTION = 'The conversation engine could not be reached.';
export const STREAM_BROKE = 'The conversation stream broke.';
export const STREAM_TIMED_OUT = 'The conversation stream timed out.';

/** The engine's failure status rides on the error, for the app to word it in the user's language. */
function statusError(status: number): Error & { engineStatus: number } {
  return Object.assign(new Error(`The conversation engine answered with status ${status}.`), {
    engineStatus: status,
  });
}

/** The browser's way: fetch's body reader, decoded as it comes (a character may be cut between reads). */
export async function fetchEventStream({
  url,
  headers,
  body,
  signal,
  onEvent,
}: EventStreamRequest): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers, body, signal });
  } catch (failure) {
    // The browser's own text for no connection ("Failed to fetch") differs from one browser to another.
    if (signal.aborted) throw failure;
    throw new Error(NO_CONNECTION);
  }
  if (!response.ok) throw statusError(response.status);
  // A success that is no event stream (a proxy's page, a JSON body) holds no events: nothing will come.
  if (!/^text\/event-stream\b/i.test(response.headers.get('Content-Type') ?? '')) throw new Error(NO_EVENTS);
  const feed = createEventStreamFeeder(onEvent);
  if (!response.body) {
    feed(await response.text());
    return;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  for (;;) {
    let read: ReadableStreamReadResult<Uint8Array>;
    try {
      read = await reader.read();
    } catch (failure) {
      // The browser's own text for a cut connection ("network error") says nothing to a reader.
      if (signal.aborted) throw failure;
      throw new Error(STREAM_BROKE);
    }
    if (read.done) break;
    feed(decoder.decode(read.value, { stream: true }));
  }
  feed(decoder.decode());
}

/**
 * React Native's fetch has no streaming body: the request's text grows on each progress event, and
 * only its new part goes to the parser.
 */
export function xhrEventStream(
  { url, headers, body, signal, onEvent }: EventStreamRequest,
  createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): Promise<void> {
  return new Promise((resolve, reject) => {
    // A stop asked for before the call sends nothing, as fetch does.
    if (signal.aborted) {
      reject(new Error('The conversation stream was stopped.'));
      return;
    }
    const request = createRequest();
    const feed = createEventStreamFeeder(onEvent);
    let seen = 0;
    const succeeded = () => request.status >= 200 && request.status <= 299;
    const isEventStream = () =>
      /^text\/event-stream\b/i.test(request.getResponseHeader('Content-Type') ?? '');
    const takeNewText = () => {
      // A failure's body (an error page), or a success that is no event stream, holds no events: the
      // call is rejected at its end.
      if (!succeeded() || !isEventStream()) return;
      const text = request.responseText ?? '';
      if (text.length <= seen) return;
      const part = text.slice(seen);
      seen = text.length;
      feed(part);
    };
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onprogress = takeNewText;
    request.onload = () => {
      if (!succeeded()) {
        reject(statusError(request.status));
        return;
      }
      if (!isEventStream()) {
        reject(new Error(NO_EVENTS));
        return;
      }
      takeNewText();
      resolve();
    };
    request.onerror = () => reject(new Error(STREAM_BROKE));
    request.ontimeout = () => reject(new Error(STREAM_TIMED_OUT));
    request.onabort = () => reject(new Error('The conversation stream was stopped.'));
    signal.addEventListener('abort', () => request.abort(), { once: true });
    request.send(body);
  });
}

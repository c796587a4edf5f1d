/**
 * The assistant service: conversations and their photo attachments, and under paths that no real service
 * has, the stand-in conversation engine that the app's stand-in module talks to. The engine answers each
 * turn as server-sent events, written chunk by chunk. Attachments are kept, readable at
 * `GET /__sandbox/assistant/attachments`; `POST /__sandbox/assistant/utterance` `{chunks, paceMs, endAfter,
 * breakAfter}` sets how utterances stream.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  assistantEventName,
  assistantMaxAttachments,
  assistantProjectId,
  fakeServiceAccountJson,
  mediaSvg,
  openingScript,
  replyScript,
  utteranceAnswer,
  utteranceTranscripts,
  type ScriptedEvent,
} from '../fixtures/assistant';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { requestUser, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.assistant, path);

export interface ReceivedAttachment {
  conversationId: string;
  attachmentId: string;
  fileName: string;
  contentType: string;
  size: number;
  /** The "metadata" part, parsed. */
  metadata: unknown;
}

export interface OpenedConversation {
  conversationId: string;
  agency: unknown;
  userKey: number;
}

/** Pause between the chunks of an utterance, so a person (and a browser test) sees it grow. */
const defaultUtterancePaceMs = 300;
let utterancePaceMs = defaultUtterancePaceMs;
/** Chunks of every utterance when set, whatever the engine's caller asks (the bench). */
let utteranceChunks: number | undefined;
/** How the next utterances stop early: after this many transcripts, ended or broken, without their end. */
let utteranceCut: { after: number; how: 'end' | 'break' } | undefined;
let conversations: OpenedConversation[] = [];
let attachments: ReceivedAttachment[] = [];
let conversationCount = 0;
let attachmentCount = 0;
onSandboxReset(() => {
  conversationCount = 0;
  attachmentCount = 0;
  conversations = [];
  attachments = [];
  utterancePaceMs = defaultUtterancePaceMs;
  utteranceChunks = undefined;
  utteranceCut = undefined;
});

/** Sets the pause between utterance chunks until the next reset (Jest takes 0). */
export function setUtterancePace(ms: number): void {
  utterancePaceMs = ms;
}

export function receivedAttachments(): ReceivedAttachment[] {
  return [...attachments];
}

export function openedConversations(): OpenedConversation[] {
  return [...conversations];
}

const encoder = new TextEncoder();

function eventText({ event, data }: ScriptedEvent): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

/** Splits bytes into `count` pieces of about equal length, cutting wherever that falls (mid-line, mid-character). */
function pieces(bytes: Uint8Array, count: number): Uint8Array[] {
  const n = Math.max(1, Math.min(count, bytes.length));
  return Array.from({ length: n }, (_, index) =>
    bytes.slice(Math.floor((index * bytes.length) / n), Math.floor(((index + 1) * bytes.length) / n)),
  );
}

/** A `text/event-stream` answer written one chunk at a time, `paceMs` apart; `breaks` fails it at its end. */
function eventStream(chunks: Uint8Array[], paceMs = 0, breaks = false): Response {
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      for (const chunk of chunks) {
        // The pause never holds the process open: a client gone before the end leaves it running.
        if (paceMs > 0)
          await new Promise((resolve) => {
            const timer: { unref?: () => void } = setTimeout(resolve, paceMs);
            timer.unref?.();
          });
        if (cancelled) return;
        controller.enqueue(chunk);
      }
      if (breaks) controller.error(new Error('The stand-in engine broke the stream.'));
      else controller.close();
    },
    cancel() {
      cancelled = true;
    },
  });
  return new Response(body, {
    status: 200,
    headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
  });
}

const byEvent = (events: ScriptedEvent[]) => events.map((event) => encoder.encode(eventText(event)));

const denied = () =>
  HttpResponse.json({ message: 'Authorization has been denied for this request.' }, { status: 401 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const assistantHandlers: RequestHandler[] = [
  http.post(api('/api/conversations'), async ({ request }) => {
    const token = request.headers.get('TESSALY_AUTH');
    const user = requestUser(request);
    if (!user) return denied();
    const body = await jsonBody(request);
    if (body.agency !== user.agencyKey) return badRequest('"agency" is not the agency of the session.');
    if (body.session !== token) return badRequest('"session" is not the session of the request.');
    if (body.topic !== 'AddAutoClaim') return badRequest('"topic" must be "AddAutoClaim".');
    conversationCount += 1;
    const conversationId = `conversation-${conversationCount}`;
    conversations.push({ conversationId, agency: body.agency, userKey: user.userKey });
    return HttpResponse.json({
      conversationId,
      eventName: assistantEventName,
      maxAttachments: assistantMaxAttachments,
      projectId: assistantProjectId,
      serviceAccountJson: fakeServiceAccountJson,
    });
  }),

  http.post(api('/api/conversations/:conversationId/attachments'), async ({ request, params }) => {
    if (!requestUser(request)) return denied();
    const form = await request.formData().catch(() => null);
    const fields = new Map<string, string | File>(
      form ? [...(form as unknown as Iterable<[string, string | File]>)] : [],
    );
    const file = fields.get('attachment');
    const metadata = fields.get('metadata');
    if (file === undefined || typeof metadata !== 'string')
      return badRequest('An "attachment" file and a "metadata" field are required.');
    attachmentCount += 1;
    const attachmentId = `attachment-${attachmentCount}`;
    let parsed: unknown;
    try {
      parsed = JSON.parse(metadata);
    } catch {
      parsed = metadata;
    }
    attachments.push({
      conversationId: String(params.conversationId),
      attachmentId,
      // Under Jest the app's form carries the file's address as text, not its bytes.
      fileName: typeof file === 'string' ? '' : file.name,
      contentType: typeof file === 'string' ? '' : file.type,
      size: typeof file === 'string' ? 0 : file.size,
      metadata: parsed,
    });
    return HttpResponse.json({ attachmentId, date: new Date().toISOString() });
  }),

  // The stand-in engine: one turn (the opening event or a text), answered as events.
  http.post(api('/api/conversations/:conversationId/turns'), async ({ request }) => {
    if (!requestUser(request)) return denied();
    const body = await jsonBody(request);
    const origin = new URL(request.url).origin;
    if (typeof body.event === 'string') return eventStream(byEvent(openingScript(origin)));
    if (typeof body.text !== 'string') return badRequest('An "event" or a "text" is required.');
    const said = body.text;
    const events = replyScript(said);
    const long = /^long (\d+)$/i.exec(said.trim());
    if (long) {
      const bytes = encoder.encode(events.map(eventText).join(''));
      return eventStream(pieces(bytes, Number(long[1])));
    }
    return eventStream(byEvent(events));
  }),

  // The stand-in engine's scripted utterance: growing transcripts, the last one ending it, then an answer.
  http.post(api('/api/conversations/:conversationId/utterance'), ({ request }) => {
    if (!requestUser(request)) return denied();
    const chunks = utteranceChunks ?? (Number(new URL(request.url).searchParams.get('chunks')) || 4);
    const transcripts = utteranceTranscripts(chunks);
    const events: ScriptedEvent[] = transcripts.map((transcript, index) => ({
      event: 'transcriptReceived',
      data: { transcript, endOfSingleUtterance: index === transcripts.length - 1 },
    }));
    events.push({ event: 'messagesReceived', data: { messages: [{ text: { text: [utteranceAnswer] } }] } });
    if (utteranceCut) {
      const cut = events.slice(0, Math.min(utteranceCut.after, transcripts.length - 1));
      return eventStream(byEvent(cut), utterancePaceMs, utteranceCut.how === 'break');
    }
    return eventStream(byEvent(events), utterancePaceMs);
  }),

  http.get(api('/media/:name'), ({ params }) => {
    const svg = mediaSvg[String(params.name)];
    if (!svg) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(api('/guide'), () =>
    HttpResponse.html('<!doctype html><title>Claims guide</title><h1>How a claim goes</h1>'),
  ),

  // `{ chunks, paceMs, endAfter, breakAfter }`: how the next utterances stream, until a reset. `endAfter`
  // or `breakAfter` n stops each one after n transcripts, without its last event, by ending or breaking
  // the stream; `null` for either streams them whole again.
  http.post('*/__sandbox/assistant/utterance', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.chunks === 'number') utteranceChunks = body.chunks;
    if (typeof body.paceMs === 'number') utterancePaceMs = body.paceMs;
    if (typeof body.endAfter === 'number') utteranceCut = { after: body.endAfter, how: 'end' };
    if (typeof body.breakAfter === 'number') utteranceCut = { after: body.breakAfter, how: 'break' };
    if (body.endAfter === null || body.breakAfter === null) utteranceCut = undefined;
    return HttpResponse.json({ chunks: utteranceChunks, paceMs: utterancePaceMs, cut: utteranceCut ?? null });
  }),
  http.get('*/__sandbox/assistant/attachments', () => HttpResponse.json(receivedAttachments())),
  http.get('*/__sandbox/assistant/conversations', () => HttpResponse.json(openedConversations())),
];

import { http, HttpResponse } from 'msw';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { sandboxOrigin } from '@sandbox/origin';
import { demoUser } from '@sandbox/fixtures/insureds';
import { setUtterancePace } from '@sandbox/services/assistant';
import { StreamingAgentConversation } from './StreamingAgentConversation';
import {
  createEventStreamFeeder,
  fetchEventStream,
  xhrEventStream,
  type StreamEvent,
} from './StreamingAgentConversationModule.stream';
import { createStandInConversationModule } from './StreamingAgentConversationModule.standIn';
import {
  EmptyStreamingAgentConfiguration,
  PlaybackStatus,
  StandInConversationModule,
  StreamingAgentConversationModule,
  type StreamingAgentConversationModuleApi,
} from './StreamingAgentConversationModule';

const engineUrl = `${sandboxOrigin}/assistant`;
const demoToken = demoUser.apiKey;

// One streaming test raises the pace to 200; setting it before each test keeps that from slowing
// the tests after it.
beforeEach(() => setUtterancePace(0));

describe('the event-stream feeder', () => {
  const stream =
    'event: messagesReceived\ndata: {"messages":[{"text":{"text":["Café ☕"]}}]}\n\n' +
    ': a comment line\n' +
    'event: playbackStatusChanged\ndata: {"status":"Playing"}\n\n';

  // Each number is an end position in the stream. In the second case 9 falls inside the event name
  // (after "event: me"), 30 right after "data: " and 61 just before "Café", so the parser has to
  // hold unfinished lines between feeds.
  it.each([
    ['whole', [stream.length]],
    ['cut mid-line', [9, 30, 61]],
    ['one character at a time', Array.from({ length: stream.length }, (_, index) => index + 1)],
  ])('gives the same events fed %s', (_case, cuts) => {
    const events: StreamEvent[] = [];
    const feed = createEventStreamFeeder((event) => events.push(event));
    let from = 0;
    for (const cut of cuts) {
      feed(stream.slice(from, cut));
      from = cut;
    }
    // Only the mid-line case still has text here. The other two have already reached
    // stream.length, so they feed an empty string, which must add no event.
    feed(stream.slice(from));
    // Two events from three blocks of input: the line starting with a colon is a comment in the
    // event-stream format and yields nothing.
    expect(events).toEqual([
      { event: 'messagesReceived', data: '{"messages":[{"text":{"text":["Café ☕"]}}]}' },
      { event: 'playbackStatusChanged', data: '{"status":"Playing"}' },
    ]);
  });

  it('decodes a character cut between two reads of the body', async () => {
    const bytes = new TextEncoder().encode('event: transcriptReceived\ndata: {"transcript":"☕ é"}\n\n');
    // The first chunk ends with the lead byte of ☕ and the second starts with its other two.
    // Decoding each chunk separately would give replacement characters; the decoder's stream
    // option holds the lone byte until the next read.
    const cut = bytes.indexOf(0xe2) + 1; // inside the three bytes of ☕
    sandboxServer.use(
      http.post('*/split', () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(bytes.slice(0, cut));
            controller.enqueue(bytes.slice(cut));
            controller.close();
          },
        });
        // Without this header fetchEventStream rejects with NO_EVENTS before it reads the body.
        return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream' } });
      }),
    );
    const events: StreamEvent[] = [];
    await fetchEventStream({
      url: `${sandboxOrigin}/split`,
      headers: {},
      body: '{}',
      signal: new AbortController().signal,
      onEvent: (event) => events.push(event),
    });
    expect(events).toEqual([{ event: 'transcriptReceived', data: '{"transcript":"☕ é"}' }]);
  });
});

/** A request whose text grows as a phone's does, one progress event per part. */
class FakeXhr {
  /**
   * The request made most recently. xhrEventStream creates its request itself, so this is how a
   * test gets hold of it.
   */
  static last: FakeXhr;
  responseText = '';
  /**
   * Stays 0 until a test sets it. xhrEventStream takes text only for a status from 200 to 299, so
   * whatever grows before that is not parsed.
   */
  status = 0;
  sent?: string;
  headers: Record<string, string> = {};
  contentType = 'text/event-stream; charset=utf-8';
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string) {
    this.sent = body;
  }
  getResponseHeader(name: string) {
    // Header names are case-insensitive, and a real request answers null for a header that is
    // absent.
    return name.toLowerCase() === 'content-type' ? this.contentType : null;
  }
  abort() {
    this.onabort?.();
  }
  /**
   * Appends before it signals, because the progress handler reads the whole responseText and
   * slices off what it has already seen.
   */
  grow(part: string) {
    this.responseText += part;
    this.onprogress?.();
  }
}

describe('the phone transport', () => {
  const start = (signal = new AbortController().signal) => {
    const events: StreamEvent[] = [];
    const done = xhrEventStream(
      {
        url: 'http://engine/turns',
        headers: { TESSALY_AUTH: 'k' },
        body: '{"text":"hi"}',
        signal,
        onEvent: (e) => events.push(e),
      },
      () => new FakeXhr() as unknown as XMLHttpRequest,
    );
    // Reading FakeXhr.last straight after the call works because a Promise runs its executor
    // synchronously, so the request already exists. For a signal that is already aborted none is
    // created, and last keeps its earlier value.
    return { events, done, xhr: FakeXhr.last };
  };

  it('hands the parser only the new part of the text on each progress event', async () => {
    const { events, done, xhr } = start();
    // The status is known from the answer's headers on, before its body grows.
    xhr.status = 200;
    // Eleven characters arrive, ending inside the word "data". The next progress event must feed
    // from position 11; feeding the whole text again would break the half-read line.
    xhr.grow('event: a\nda');
    xhr.grow('ta: 1\n\nevent: b\n');
    // The blank line completes event a. Event b has only its name so far, so it is not handed on
    // yet.
    expect(events).toEqual([{ event: 'a', data: '1' }]);
    xhr.grow('data: 2\n\n');
    // The load handler looks for new text once more before it resolves. Nothing has grown since
    // the last progress event, so neither event is repeated.
    xhr.onload?.();
    await done;
    expect(events).toEqual([
      { event: 'a', data: '1' },
      { event: 'b', data: '2' },
    ]);
    expect(xhr).toMatchObject({ sent: '{"text":"hi"}', headers: { TESSALY_AUTH: 'k' } });
  });

  it.each([
    ['breaks', (xhr: FakeXhr) => xhr.onerror?.(), 'The conversation stream broke.'],
    ['answers 500', (xhr: FakeXhr) => ((xhr.status = 500), xhr.onload?.()), 'status 500'],
  ])('rejects when the stream %s', async (_case, end, message) => {
    const { done, xhr } = start();
    xhr.grow('event: a\ndata: 1\n\n');
    // The promise rejects here, before expect is attached to it. Both happen in the same
    // synchronous run, so Node does not report an unhandled rejection; an await in between could
    // change that.
    end(xhr);
    await expect(done).rejects.toThrow(message);
  });

  it.each([401, 500, 502])('hands no event of a %s body to the listener, and rejects', async (status) => {
    const { events, done, xhr } = start();
    xhr.status = status;
    // A well-formed event on purpose: the parser would accept it, so only the status check keeps
    // it from the listener.
    xhr.grow('event: messagesReceived\ndata: {"messages":[]}\n\n');
    xhr.grow('<html><body>Bad gateway</body></html>');
    xhr.onload?.();
    await expect(done).rejects.toThrow(`status ${status}`);
    expect(events).toEqual([]);
  });

  it('hands no event of a success that is no event stream, and rejects', async () => {
    const { events, done, xhr } = start();
    xhr.status = 200;
    // Set before the text grows, since the transport reads the header again on each progress
    // event.
    xhr.contentType = 'text/html';
    xhr.grow('event: messagesReceived\ndata: {"messages":[]}\n\n');
    xhr.onload?.();
    await expect(done).rejects.toThrow('no events');
    expect(events).toEqual([]);
  });

  it('sends nothing for a signal stopped before the call', async () => {
    const stopped = new AbortController();
    stopped.abort();
    // Clears the request left by an earlier test. Otherwise start would return that one, and its
    // sent body would make the last expectation fail.
    FakeXhr.last = undefined as unknown as FakeXhr;
    const { done, xhr } = start(stopped.signal);
    await expect(done).rejects.toThrow('stopped');
    expect(xhr?.sent).toBeUndefined();
  });
});

/** A module whose answers the test gives, recording every call. */
function fakeModule(name: string) {
  const calls: unknown[][] = [];
  // Assigned when newInstance is called, so a test decides when, or whether, the instance gets its
  // id. A second newInstance replaces it, and the first promise can then no longer be settled.
  let resolveId!: (id: string) => void;
  const module: StreamingAgentConversationModuleApi = {
    ERROR_EVENT_NAME: `${name}.error`,
    MESSAGES_RECEIVED_EVENT_NAME: `${name}.messages`,
    PLAYBACK_STATUS_CHANGED_EVENT_NAME: `${name}.playback`,
    WEBHOOK_ERROR_EVENT_NAME: `${name}.webhook`,
    TRANSCRIPT_RECEIVED_EVENT_NAME: `${name}.transcript`,
    newInstance: (...args) => {
      calls.push(['newInstance', ...args]);
      return new Promise((resolve) => (resolveId = resolve));
    },
    // push returns the new array length; void drops it to match the declared return type.
    deleteInstance: (id) => void calls.push(['deleteInstance', id]),
    playbackStatus: async () => PlaybackStatus.Idle,
    isStreaming: async () => false,
    beginAsync: async (...args) => calls.push(['beginAsync', ...args]),
    continueAsync: async (...args) => calls.push(['continueAsync', ...args]),
    beginStreamingAsync: async (...args) => calls.push(['beginStreamingAsync', ...args]),
    endStreamingAsync: async (...args) => calls.push(['endStreamingAsync', ...args]),
    createEventEmitter: () => ({ addListener: () => ({ remove: () => undefined }) }),
  };
  // The wrapper looks up resolveId when it is called. Returning the variable itself would hand out
  // undefined, as newInstance has not run yet.
  return { module, calls, resolveId: (id: string) => resolveId(id) };
}

describe('the conversation handle', () => {
  const chosen = fakeModule('chosen');
  const standIn = fakeModule('standIn');
  beforeEach(() => {
    // Emptied in place, because the fake's methods keep pushing to this same array; a new array
    // would not receive their calls.
    chosen.calls.length = 0;
    standIn.calls.length = 0;
    jest.replaceProperty(
      jest.requireActual<{ StreamingAgentConversationModule: unknown }>(
        './StreamingAgentConversationModule.native',
      ),
      'StreamingAgentConversationModule',
      chosen.module,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds a call made before the instance exists until its id is known', async () => {
    const handle = new StreamingAgentConversation(
      { ...EmptyStreamingAgentConfiguration, agencyKey: 1001 },
      'en-US',
      '{"type":"service_account"}',
      'project',
      'conversation-1',
    );
    const sending = handle.continue('My car was hit');
    // Lets already queued promise callbacks run, so a continueAsync sent too early would show up
    // in the next check.
    await Promise.resolve();
    expect(chosen.calls.map(([name]) => name)).toEqual(['newInstance']);
    chosen.resolveId('instance-7');
    await sending;
    expect(chosen.calls.at(-1)).toEqual(['continueAsync', 'instance-7', 'My car was hit']);
    expect(handle.messagesReceived.eventName).toBe('chosen.messages');
  });

  it('never deletes an instance whose id never came', async () => {
    const handle = new StreamingAgentConversation({ ...EmptyStreamingAgentConfiguration });
    let disposed = false;
    // Not awaited: the id never arrives, so dispose stays pending and an await would hang the
    // test.
    void handle.dispose().then(() => (disposed = true));
    // A timer fires only after the pending promise callbacks have run, which gives dispose a real
    // chance to finish wrongly.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(disposed).toBe(false);
    expect(chosen.calls.map(([name]) => name)).toEqual(['newInstance']);
  });
});

describe('a handle made without a configuration', () => {
  it('is on the stand-in, with the empty configuration', () => {
    // The spy still calls the real method, so the handle gets a working instance. It is restored
    // by hand because this group has no afterEach.
    const newInstance = jest.spyOn(StandInConversationModule, 'newInstance');
    const handle = new StreamingAgentConversation();
    expect(handle.module).toBe(StandInConversationModule);
    expect(newInstance).toHaveBeenCalledWith(EmptyStreamingAgentConfiguration, '', '', '', '');
    newInstance.mockRestore();
    void handle.dispose();
  });
});

describe('the stand-in module against the stand-in engine', () => {
  const configuration = { ...EmptyStreamingAgentConfiguration, agencyKey: 1001, sessionToken: demoToken };

  // Records name and payload of four event kinds in a single array, so order across kinds can be
  // checked. The error event is not subscribed to, and stop removes the listeners.
  function listen(module: StreamingAgentConversationModuleApi) {
    const seen: [string, unknown][] = [];
    const emitter = module.createEventEmitter();
    const names = [
      module.MESSAGES_RECEIVED_EVENT_NAME,
      module.PLAYBACK_STATUS_CHANGED_EVENT_NAME,
      module.TRANSCRIPT_RECEIVED_EVENT_NAME,
      module.WEBHOOK_ERROR_EVENT_NAME,
    ];
    const subscriptions = names.map((name) =>
      emitter.addListener(name, (payload) => seen.push([name, payload])),
    );
    return { seen, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
  }

  it('emits the opening as module events in arrival order and keeps the playback status', async () => {
    const module = createStandInConversationModule(engineUrl, fetchEventStream);
    const { seen, stop } = listen(module);
    const id = await module.newInstance(
      configuration,
      'en-US',
      '{"private_key":"secret"}',
      'p',
      'conversation-1',
    );
    await module.beginAsync(id, 'AutoClaimWelcome');
    stop();
    expect(seen.map(([name]) => name)).toEqual([
      'messagesReceived',
      'playbackStatusChanged',
      'playbackStatusChanged',
    ]);
    const [, opening] = seen[0] as [string, { messages: object[] }];
    // A message holds its content under a key named after its kind, so the first key tells the
    // kind.
    expect(opening.messages.map((message) => Object.keys(message)[0])).toEqual([
      'text',
      'image',
      'quickReplies',
      'card',
      'payload',
    ]);
    expect(await module.playbackStatus(id)).toBe(PlaybackStatus.Completed);
    const [turn] = loggedRequests();
    expect(turn).toMatchObject({ path: '/assistant/api/conversations/conversation-1/turns' });
    // fetch lower-cases header names while XMLHttpRequest code may keep them as written, so either
    // spelling is accepted.
    expect(turn.headers.tessaly_auth ?? turn.headers.TESSALY_AUTH).toBe(demoToken);
    // The credential stays in the module: no request carries it.
    expect(JSON.stringify(loggedRequests())).not.toContain('secret');
  });

  it('streams the utterance while isStreaming is true, and ends it on request', async () => {
    const module = createStandInConversationModule(engineUrl, fetchEventStream);
    const { seen, stop } = listen(module);
    const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
    // Left unawaited so that isStreaming can be asked while the utterance is still running.
    const streaming = module.beginStreamingAsync(id);
    expect(await module.isStreaming(id)).toBe(true);
    await streaming;
    expect(await module.isStreaming(id)).toBe(false);
    stop();
    const transcripts = seen.filter(([name]) => name === 'transcriptReceived').map(([, payload]) => payload);
    expect(transcripts).toHaveLength(4);
    expect(transcripts.at(-1)).toEqual({
      transcript: 'My car was hit at the junction of Main Street',
      endOfSingleUtterance: true,
    });

    setUtterancePace(200);
    const again = module.beginStreamingAsync(id);
    await module.endStreamingAsync(id);
    // Ending on request must settle the pending call without an error; a rejection would fail the
    // test here.
    await again;
    expect(await module.isStreaming(id)).toBe(false);
  });

  // The third column is the expected outcome, and "as const" keeps it a literal type for the
  // comparison below.
  it.each([
    ['ends', (controller: ReadableStreamDefaultController) => controller.close(), 'resolves'],
    [
      'breaks',
      (controller: ReadableStreamDefaultController) => controller.error(new Error('cut')),
      'rejects',
    ],
  ] as const)(
    'ends an utterance whose stream %s before its last transcript with the words heard so far',
    async (_case, end, outcome) => {
      const events = ['My', 'My car'].map(
        (transcript) =>
          `event: transcriptReceived\ndata: ${JSON.stringify({ transcript, endOfSingleUtterance: false })}\n\n`,
      );
      sandboxServer.use(
        http.post('*/api/conversations/:id/utterance', () => {
          const chunks = events.map((event) => new TextEncoder().encode(event));
          // Read chunk by chunk, so the end comes after the reader has had both transcripts.
          const body = new ReadableStream<Uint8Array>({
            // The first pull enqueues "My", the second "My car", and the third finds no chunk and
            // calls end. Erroring a stream discards what is still queued, so ending it at once
            // would lose the transcripts.
            pull(controller) {
              const chunk = chunks.shift();
              if (chunk) controller.enqueue(chunk);
              else end(controller);
            },
          });
          return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream' } });
        }),
      );
      const module = createStandInConversationModule(engineUrl, fetchEventStream);
      const { seen, stop } = listen(module);
      const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
      const streaming = module.beginStreamingAsync(id);
      if (outcome === 'rejects') await expect(streaming).rejects.toThrow('The conversation stream broke.');
      else await streaming;
      stop();
      // The engine sent two transcripts. The module adds the third, repeating the last words with
      // endOfSingleUtterance true, so a listener sees the utterance finish even when the call
      // rejects.
      expect(seen).toEqual([
        ['transcriptReceived', { transcript: 'My', endOfSingleUtterance: false }],
        ['transcriptReceived', { transcript: 'My car', endOfSingleUtterance: false }],
        ['transcriptReceived', { transcript: 'My car', endOfSingleUtterance: true }],
      ]);
      expect(await module.isStreaming(id)).toBe(false);
    },
  );

  it('rejects a turn whose stream breaks, and drops events after the instance is gone', async () => {
    const module = createStandInConversationModule(engineUrl, fetchEventStream);
    const { seen, stop } = listen(module);
    const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
    // times: 1 spends the fault on the first turn, so the second continueAsync tests only the
    // deleted instance: it resolves and emits nothing.
    addFault({ method: 'POST', path: '/api/conversations/:id/turns', drop: true, times: 1 });
    await expect(module.continueAsync(id, 'hello')).rejects.toThrow();

    module.deleteInstance(id);
    await module.continueAsync(id, 'hello');
    stop();
    expect(seen).toEqual([]);
  });

  // The JSON answer succeeds but has the wrong content type. The second answer never settles, so
  // only the module's own time limit can end that turn.
  it.each([
    ['not an event stream', () => HttpResponse.json({ status: 'success' }), 'no events'],
    ['left unanswered', () => new Promise<never>(() => undefined), 'did not answer'],
  ])('rejects a turn whose answer is %s, and shows no event', async (_case, answer, message) => {
    sandboxServer.use(http.post('*/api/conversations/:id/turns', answer));
    // The third argument shortens that limit to 100, so the unanswered case rejects quickly.
    const module = createStandInConversationModule(engineUrl, fetchEventStream, 100);
    const { seen, stop } = listen(module);
    const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
    await expect(module.continueAsync(id, 'hello')).rejects.toThrow(message);
    stop();
    expect(seen).toEqual([]);
  });

  // Three unusable blocks come before a good one: broken JSON, an unknown event name and a line
  // the parser reports to the feeder's empty onError. Only webhookError gets through, which shows
  // that a bad block does not stop the stream; its code 14 is Code.Unavailable.
  it('skips events it cannot read and names it does not have', async () => {
    sandboxServer.use(
      http.post('*/api/conversations/:id/turns', () =>
        HttpResponse.text(
          'event: messagesReceived\ndata: {not json\n\n' +
            'event: somethingElse\ndata: {}\n\n' +
            'garbage line without a colon\n\n' +
            'event: webhookError\ndata: {"code":14,"message":"Down"}\n\n',
          { headers: { 'Content-Type': 'text/event-stream' } },
        ),
      ),
    );
    const module = createStandInConversationModule(engineUrl, fetchEventStream);
    const { seen, stop } = listen(module);
    const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
    await module.continueAsync(id, 'hello');
    stop();
    expect(seen).toEqual([['webhookError', { code: 14, message: 'Down' }]]);
  });

  it('answers nothing for a conversation without an id', async () => {
    const module = createStandInConversationModule(engineUrl, fetchEventStream);
    const id = await module.newInstance(configuration, 'en-US', '', '', '');
    // Resolves instead of rejecting, so a caller needs no special case for the empty conversation
    // id.
    await module.beginAsync(id, '');
    expect(loggedRequests()).toEqual([]);
  });

  it('answers nothing without an engine address', async () => {
    // With no address both a turn and an utterance resolve without sending a request.
    const module = createStandInConversationModule(undefined, fetchEventStream);
    const id = await module.newInstance(configuration, 'en-US', '', 'p', 'conversation-1');
    await module.beginAsync(id, 'AutoClaimWelcome');
    await module.beginStreamingAsync(id);
    expect(loggedRequests()).toEqual([]);
  });

  it('is the module chosen in Jest, where no native module exists', () => {
    expect(StreamingAgentConversationModule).toBe(StandInConversationModule);
  });
});

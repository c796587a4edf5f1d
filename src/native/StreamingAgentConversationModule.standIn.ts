import type { PostEventStream } from './StreamingAgentConversationModule.stream';
import {
  PlaybackStatus,
  StandInEventNames,
  type ModuleEventEmitter,
  type StreamingAgentConversationModuleApi,
} from './StreamingAgentConversationModule.types';

interface StandInInstance {
  conversationId: string;
  sessionToken: string;
  locale: string;
  playback: PlaybackStatus;
  streaming: boolean;
  /** Every request still running, stopped when the instance goes. */
  requests: Set<AbortController>;
  utterance?: AbortController;
  /** The last transcript of an utterance not yet ended, to end it with when its stream stops early. */
  openTranscript?: string;
}

type Listener = (payload: unknown) => void;

const knownEvents = new Set<string>(Object.values(StandInEventNames));

/** The scripted utterance's number of growing transcripts. */
const UTTERANCE_CHUNKS = 4;

/** How long a turn may take to be answered in full, as long as the app's HTTP clients wait. */
export const TURN_LIMIT_MS = 30_000;

export const NO_ANSWER = 'The conversation engine did not answer.';

/**
 * The module where the branded build's one is missing (browser, Jest, development host): it talks to a
 * scripted stand-in engine over server-sent events. Without an engine address it answers nothing.
 */
export function createStandInConversationModule(
  engineUrl: string | undefined,
  post: PostEventStream,
  turnLimitMs: number = TURN_LIMIT_MS,
): StreamingAgentConversationModuleApi {
  const instances = new Map<string, StandInInstance>();
  const listeners = new Map<string, Set<Listener>>();
  let lastId = 0;

  const emit = (id: string, event: string, data: string) => {
    const instance = instances.get(id);
    // Events of a closed conversation, and names the module does not have, are dropped.
    if (!instance || !knownEvents.has(event)) return;
    let payload: unknown;
    try {
      payload = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof payload !== 'object' || payload === null) return;
    if (event === StandInEventNames.PLAYBACK_STATUS_CHANGED_EVENT_NAME) {
      const { status } = payload as { status?: unknown };
      if (typeof status === 'string') instance.playback = status as PlaybackStatus;
    }
    if (event === StandInEventNames.TRANSCRIPT_RECEIVED_EVENT_NAME) {
      const { transcript, endOfSingleUtterance } = payload as {
        transcript?: unknown;
        endOfSingleUtterance?: unknown;
      };
      // The utterance has been heard: the microphone is no longer streaming, whatever answer follows.
      if (endOfSingleUtterance === true) {
        instance.streaming = false;
        instance.openTranscript = undefined;
      } else instance.openTranscript = typeof transcript === 'string' ? transcript : '';
    }
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  const exchange = async (
    id: string,
    path: string,
    body: object,
    controller = new AbortController(),
    limitMs?: number,
  ) => {
    const instance = instances.get(id);
    if (!instance || !engineUrl || !instance.conversationId) return;
    instance.requests.add(controller);
    // A turn left unanswered ends as a failure once the limit is over, as any request of the app would.
    let overdue = false;
    const limit =
      limitMs === undefined
        ? undefined
        : setTimeout(() => {
            overdue = true;
            controller.abort();
          }, limitMs);
    try {
      await post({
        url: `${engineUrl}/api/conversations/${encodeURIComponent(instance.conversationId)}/${path}`,
        headers: {
          Accept: 'text/event-stream',
          'Content-Type': 'application/json',
          TESSALY_AUTH: instance.sessionToken,
        },
        body: JSON.stringify({ ...body, locale: instance.locale }),
        signal: controller.signal,
        onEvent: ({ event, data }) => emit(id, event, data),
      });
    } catch (failure) {
      if (overdue) throw new Error(NO_ANSWER);
      // A stop asked for (end of streaming, closing) is no failure.
      if (!controller.signal.aborted) throw failure;
    } finally {
      clearTimeout(limit);
      instance.requests.delete(controller);
    }
  };

  return {
    ...StandInEventNames,
    newInstance: async (configuration, locale, _serviceAccountJson, _projectId, conversationId) => {
      // The credential is for the branded build's engine connection only: the stand-in keeps nothing of it.
      lastId += 1;
      const id = `stand-in-${lastId}`;
      instances.set(id, {
        conversationId,
        sessionToken: configuration.sessionToken,
        locale,
        playback: PlaybackStatus.Idle,
        streaming: false,
        requests: new Set(),
      });
      return id;
    },
    deleteInstance: (id) => {
      const instance = instances.get(id);
      instances.delete(id);
      instance?.requests.forEach((request) => request.abort());
    },
    playbackStatus: async (id) => instances.get(id)?.playback ?? PlaybackStatus.Idle,
    isStreaming: async (id) => instances.get(id)?.streaming ?? false,
    beginAsync: (id, eventName) => exchange(id, 'turns', { event: eventName }, undefined, turnLimitMs),
    continueAsync: (id, text) => exchange(id, 'turns', { text }, undefined, turnLimitMs),
    beginStreamingAsync: async (id) => {
      const instance = instances.get(id);
      if (!instance || instance.streaming) return;
      instance.streaming = true;
      const controller = new AbortController();
      instance.utterance = controller;
      try {
        await exchange(id, `utterance?chunks=${UTTERANCE_CHUNKS}`, {}, controller);
      } finally {
        if (instance.utterance === controller) {
          instance.streaming = false;
          instance.utterance = undefined;
        }
        const open = instance.openTranscript;
        instance.openTranscript = undefined;
        // A stream that ended or broke before its last transcript still ends the utterance, as an engine
        // would: listeners get the words heard so far as its end. After a stop the app knows it already.
        if (open !== undefined && !controller.signal.aborted && instances.get(id) === instance)
          emit(
            id,
            StandInEventNames.TRANSCRIPT_RECEIVED_EVENT_NAME,
            JSON.stringify({
              transcript: open,
              endOfSingleUtterance: true,
            }),
          );
      }
    },
    endStreamingAsync: async (id) => {
      const instance = instances.get(id);
      if (!instance) return;
      instance.utterance?.abort();
      instance.utterance = undefined;
      instance.streaming = false;
    },
    createEventEmitter: (): ModuleEventEmitter => ({
      addListener: (eventName, listener) => {
        let named = listeners.get(eventName);
        if (!named) {
          named = new Set();
          listeners.set(eventName, named);
        }
        named.add(listener);
        return { remove: () => named.delete(listener) };
      },
    }),
  };
}

import {
  EmptyStreamingAgentConfiguration,
  StandInConversationModule,
  StreamingAgentConversationModule,
  type EventSubscription,
  type MessagesReceivedEvent,
  type ModuleEventEmitter,
  type PlaybackStatus,
  type PlaybackStatusChangedEvent,
  type StreamingAgentConfiguration,
  type StreamingAgentConversationModuleApi,
  type TranscriptReceivedEvent,
  type WebhookErrorEvent,
} from './StreamingAgentConversationModule';

/** A handle on one instance of a native module. */
export class BaseInstance {
  constructor(
    readonly uuid: Promise<string>,
    readonly deleteInstance: (id: string) => unknown,
  ) {}

  /** Waits for the identifier and releases the instance; an instance that never came is never deleted. */
  async dispose(): Promise<void> {
    const id = await this.uuid;
    await this.deleteInstance(id);
  }
}

/** One event of the module, for its listeners. */
export class ModuleEvent<T> {
  constructor(
    private readonly emitter: ModuleEventEmitter,
    readonly eventName: string,
  ) {}

  addListener(listener: (payload: T) => void): EventSubscription {
    return this.emitter.addListener(this.eventName, listener as (payload: unknown) => void);
  }
}

/**
 * The app's handle on one conversation of the streaming agent module. Every operation waits for the
 * instance's identifier, so a call made before the instance exists runs once it does.
 */
export class StreamingAgentConversation extends BaseInstance {
  readonly module: StreamingAgentConversationModuleApi;
  readonly error: ModuleEvent<unknown>;
  readonly messagesReceived: ModuleEvent<MessagesReceivedEvent>;
  readonly playbackStatusChanged: ModuleEvent<PlaybackStatusChangedEvent>;
  readonly webhookError: ModuleEvent<WebhookErrorEvent>;
  readonly transcriptReceived: ModuleEvent<TranscriptReceivedEvent>;

  constructor(
    configuration?: StreamingAgentConfiguration,
    locale = '',
    serviceAccountJson = '',
    projectId = '',
    conversationId = '',
  ) {
    const module = configuration ? StreamingAgentConversationModule : StandInConversationModule;
    // The credential goes to the module alone: it is not kept here.
    const uuid = module.newInstance(
      configuration ?? { ...EmptyStreamingAgentConfiguration },
      locale,
      serviceAccountJson,
      projectId,
      conversationId,
    );
    super(uuid, (id) => module.deleteInstance(id));
    this.module = module;
    const emitter = module.createEventEmitter();
    this.error = new ModuleEvent(emitter, module.ERROR_EVENT_NAME);
    this.messagesReceived = new ModuleEvent(emitter, module.MESSAGES_RECEIVED_EVENT_NAME);
    this.playbackStatusChanged = new ModuleEvent(emitter, module.PLAYBACK_STATUS_CHANGED_EVENT_NAME);
    this.webhookError = new ModuleEvent(emitter, module.WEBHOOK_ERROR_EVENT_NAME);
    this.transcriptReceived = new ModuleEvent(emitter, module.TRANSCRIPT_RECEIVED_EVENT_NAME);
  }

  get playbackStatus(): Promise<PlaybackStatus> {
    return this.uuid.then((id) => this.module.playbackStatus(id));
  }

  get isStreaming(): Promise<boolean> {
    return this.uuid.then((id) => this.module.isStreaming(id));
  }

  begin(eventName: string): Promise<unknown> {
    return this.uuid.then((id) => this.module.beginAsync(id, eventName));
  }

  continue(text: string): Promise<unknown> {
    return this.uuid.then((id) => this.module.continueAsync(id, text));
  }

  beginStreaming(): Promise<unknown> {
    return this.uuid.then((id) => this.module.beginStreamingAsync(id));
  }

  endStreaming(): Promise<unknown> {
    return this.uuid.then((id) => this.module.endStreamingAsync(id));
  }
}

/** The state of the agent's spoken answer. */
export enum PlaybackStatus {
  Idle = 'Idle',
  Playing = 'Playing',
  Completed = 'Completed',
  Canceled = 'Canceled',
}

/** Status code of a webhook error: the gRPC codes (numbers map back to names). */
export enum Code {
  Ok = 0,
  Cancelled = 1,
  Unknown = 2,
  InvalidArgument = 3,
  DeadlineExceeded = 4,
  NotFound = 5,
  AlreadyExists = 6,
  PermissionDenied = 7,
  ResourceExhausted = 8,
  FailedPrecondition = 9,
  Aborted = 10,
  OutOfRange = 11,
  Unimplemented = 12,
  Internal = 13,
  Unavailable = 14,
  DataLoss = 15,
  Unauthenticated = 16,
}

/** What a conversation instance is created with. */
export interface StreamingAgentConfiguration {
  agencyKey: number;
  contactKey: number;
  insuredKey: number;
  sessionToken: string;
  userAgent: string;
}

export const EmptyStreamingAgentConfiguration: Readonly<StreamingAgentConfiguration> = Object.freeze({
  agencyKey: 0,
  contactKey: 0,
  insuredKey: 0,
  sessionToken: '',
  userAgent: '',
});

export interface AgentTextMessage {
  text: { text: string[] };
}
export interface AgentImage {
  imageUri: string;
  accessibilityText?: string;
}
export interface AgentImageMessage {
  image: AgentImage;
}
export interface AgentQuickReplies {
  title: string;
  quickReplies: string[];
}
export interface AgentQuickRepliesMessage {
  quickReplies: AgentQuickReplies;
}
export interface AgentCardButton {
  text: string;
  postback?: string;
}
export interface AgentCard {
  title?: string;
  subtitle?: string;
  imageUri?: string;
  buttons?: AgentCardButton[];
}
export interface AgentCardMessage {
  card: AgentCard;
}
export interface AgentPayloadMessage {
  payload: { veltrane?: { canPostConversationAttachments?: boolean } } & Record<string, unknown>;
}

/** One agent message; the engine may send kinds the app does not know. */
export type AgentMessage = Partial<
  AgentTextMessage & AgentImageMessage & AgentQuickRepliesMessage & AgentCardMessage & AgentPayloadMessage
> &
  Record<string, unknown>;

export interface MessagesReceivedEvent {
  messages: AgentMessage[];
}
export interface PlaybackStatusChangedEvent {
  status: PlaybackStatus;
}
export interface TranscriptReceivedEvent {
  transcript: string;
  endOfSingleUtterance: boolean;
}
export interface WebhookErrorEvent {
  code: Code;
  message: string;
}

export interface EventSubscription {
  remove(): void;
}

/** One emitter over the module's events. */
export interface ModuleEventEmitter {
  addListener(eventName: string, listener: (payload: unknown) => void): EventSubscription;
}

export interface StreamingAgentConversationModuleConstants {
  ERROR_EVENT_NAME: string;
  MESSAGES_RECEIVED_EVENT_NAME: string;
  PLAYBACK_STATUS_CHANGED_EVENT_NAME: string;
  WEBHOOK_ERROR_EVENT_NAME: string;
  TRANSCRIPT_RECEIVED_EVENT_NAME: string;
}

/** The members of the branded build's module, and of its stand-in. */
export interface StreamingAgentConversationModuleApi extends StreamingAgentConversationModuleConstants {
  newInstance(
    configuration: StreamingAgentConfiguration,
    locale: string,
    serviceAccountJson: string,
    projectId: string,
    conversationId: string,
  ): Promise<string>;
  deleteInstance(id: string): void | Promise<void>;
  playbackStatus(id: string): Promise<PlaybackStatus>;
  isStreaming(id: string): Promise<boolean>;
  beginAsync(id: string, eventName: string): Promise<unknown>;
  continueAsync(id: string, text: string): Promise<unknown>;
  beginStreamingAsync(id: string): Promise<unknown>;
  endStreamingAsync(id: string): Promise<unknown>;
  /** A new emitter of this module's events. */
  createEventEmitter(): ModuleEventEmitter;
}

/** The event names of the stand-in; the native module brings its own. */
export const StandInEventNames: StreamingAgentConversationModuleConstants = Object.freeze({
  ERROR_EVENT_NAME: 'error',
  MESSAGES_RECEIVED_EVENT_NAME: 'messagesReceived',
  PLAYBACK_STATUS_CHANGED_EVENT_NAME: 'playbackStatusChanged',
  WEBHOOK_ERROR_EVENT_NAME: 'webhookError',
  TRANSCRIPT_RECEIVED_EVENT_NAME: 'transcriptReceived',
});

/*
 * Requests a conversation from the assistant's API, builds a streaming agent from the answer, and
 * turns the agent's events into chat entries and microphone changes. The agent's handle, the
 * listening permission and the latest chat are kept in refs, so that callbacks finishing late read
 * current values instead of those of an old drawing. Listening starts only after resumeListening
 * has allowed it, either through the caller or when the agent's playback ends. Photos travel
 * separately: each one added to the attachment list becomes a user message, and uploadAttachment
 * sends it under the conversation's id.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAsync } from '@/core/async/useAsync';
import type { UploadProgress } from '@/core/http/BaseApi';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { getHeader } from '@/core/http/getHeader';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { showAlert } from '@/design/alerts/showAlert';
import { tStrings } from '@/localization/translators';
import { StreamingAgentConversation } from '@/native/StreamingAgentConversation';
import {
  Code,
  PlaybackStatus,
  type AgentMessage,
  type EventSubscription,
  type MessagesReceivedEvent,
  type PlaybackStatusChangedEvent,
  type TranscriptReceivedEvent,
  type WebhookErrorEvent,
} from '@/native/StreamingAgentConversationModule';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { AttachmentApi, ConversationApi } from '../../assistant/AssistantApi';
import {
  PostAttachmentRequest,
  PostConversationRequest,
  type AttachmentResponse,
  type PostConversationResponse,
} from '../../assistant/assistantRecords';
import type { ConversationTopic } from '../../assistant/ConversationTopic';
import { assistantFailureText, NO_CONVERSATION } from './assistantFailureText';
import { chatError, chatMessage, type ChatMessage } from './ChatMessage';
import type { MicrophoneStatus } from './MicrophoneStatus';
import type { ChatTemplateReducer } from './useChatTemplateReducer';

export interface AgentConversationOperations {
  uploadAttachment(
    fileUri: string,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<AttachmentResponse>;
  /**
   * Suspending leaves a listening microphone 'on', so that resuming can start it again;
   * stopListening without an argument turns it 'off', and then resumeListening does not start it.
   */
  suspendListening(): Promise<void>;
  resumeListening(): Promise<void>;
  startListening(): Promise<void>;
  stopListening(status?: MicrophoneStatus): Promise<void>;
  /** Shows a failure of the conversation as an error line. */
  showFailure(failure: unknown): void;
}

/** "Error 14: …" with the event's message, or the code's name where the event brought no message. */
export function webhookErrorText(code: unknown, message: unknown): string {
  // A numeric code is looked up in Code for its name. With code 14 and a blank message the name
  // follows the number; a number that Code does not hold, also without a message, gives just
  // "Error" and the number. A code that is no number is left out, as in "Error: Down".
  const named = typeof code === 'number' ? Code[code] : undefined;
  const text = typeof message === 'string' && message.trim() !== '' ? message : named;
  const number = typeof code === 'number' ? ` ${code}` : '';
  const word = tStrings('Error');
  return text === undefined ? `${word}${number}` : `${word}${number}: ${text}`;
}

/** The agent's messages to show: payloads only change whether photos are accepted. */
function readMessages(messages: unknown, setCanPostAttachments: (flag: boolean) => void): ChatMessage[] {
  // The events are checked at run time in spite of their types: anything but a list gives no
  // messages, and entries that are no objects are skipped.
  if (!Array.isArray(messages)) return [];
  const kept: ChatMessage[] = [];
  for (const message of messages as AgentMessage[]) {
    if (typeof message !== 'object' || message === null) continue;
    // A payload is never shown, even one without the flag. The flag changes only on a real
    // boolean, so a payload that lacks it keeps the earlier setting.
    if ('payload' in message && message.payload !== undefined) {
      const allowed = message.payload?.veltrane?.canPostConversationAttachments;
      if (typeof allowed === 'boolean') setCanPostAttachments(allowed);
      continue;
    }
    // The agent's own message as it came, on the agent's side.
    const { isFromUser: _ignored, id: _id, ...content } = message;
    // The agent's own id and isFromUser were taken off above: chatMessage gives the entry an id of
    // its own, and the content cannot put itself on the user's side.
    kept.push(chatMessage(content));
  }
  return kept;
}

/**
 * Opens the conversation, drives the streaming agent and turns its events into chat messages; controls
 * when the microphone streams and uploads the chat's photos.
 */
export function useAgentConversation(
  navigation: NativeStackNavigationProp<ParamListBase>,
  chat: ChatTemplateReducer,
  topic: ConversationTopic,
): [StreamingAgentConversation | undefined, AgentConversationOperations] {
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const conversationApi = useMemo(() => new ConversationApi(configuration), [configuration]);
  const attachmentApi = useMemo(() => new AttachmentApi(configuration), [configuration]);

  // The handle is kept twice: the state redraws the caller when the agent comes or goes, while the
  // ref gives callbacks the current agent at once.
  const [handle, setHandle] = useState<StreamingAgentConversation>();
  const handleRef = useRef<StreamingAgentConversation | undefined>(undefined);
  // False until the first resumeListening, so startListening does nothing before that.
  const listeningAllowed = useRef(false);
  const chatRef = useRef(chat);
  // Declared first, so every reaction below reads this drawing's chat.
  useEffect(() => {
    chatRef.current = chat;
  });

  const unavailableAlertOpen = useRef(false);
  // The first good answer is kept, and a later run returns it without posting again, so one chat
  // does not open a second conversation.
  const answerRef = useRef<PostConversationResponse | undefined>(undefined);
  const [request, startRequest] = useAsync(false, async () => {
    if (answerRef.current) return answerRef.current;
    const answer = await ensureSuccessStatusCode(
      conversationApi.postConversation(
        new PostConversationRequest({ agency: agencyKey, session: configuration.authorizationToken, topic }),
      ),
    );
    // A success that names no conversation (a proxy's page, an empty body) opens nothing to talk to.
    if (typeof answer.conversationId !== 'string' || answer.conversationId.trim() === '')
      throw new Error(NO_CONVERSATION);
    answerRef.current = answer;
    return answer;
  });

  // Reads the chat through the ref and so needs no dependencies; its identity stays stable for the
  // callbacks and the effect that use it.
  const showFailure = useCallback((failure: unknown) => {
    chatRef.current.dispatchMessages([chatError(assistantFailureText(failure))]);
  }, []);

  // The status is what the microphone shows after the stop: 'off' by default, or 'on' from
  // suspendListening.
  const stopListening = useCallback(async (status: MicrophoneStatus = 'off') => {
    const current = handleRef.current;
    try {
      if (current) await current.endStreaming();
    } finally {
      // An utterance cut off by the stop is over: what is heard next is a new message, after the others.
      chatRef.current.endTranscript();
    }
    // Reached only if the streaming ended without an error. A failure still ends the transcript
    // above, but then goes to the caller with the status unchanged.
    chatRef.current.setMicrophoneStatus(status);
  }, []);

  const startListening = useCallback(async () => {
    const current = handleRef.current;
    if (!current || !listeningAllowed.current) return;
    // The microphone does not start while the agent is speaking; the event for the end of playback
    // calls resumeListening, which tries again.
    if ((await current.playbackStatus) === PlaybackStatus.Playing) return;
    const streaming = await current.isStreaming;
    // What changed while the module answered wins: a suspension, the microphone turned off, the chat closed.
    if (!listeningAllowed.current || handleRef.current !== current) return;
    if (chatRef.current.refs.microphoneStatus === 'off') return;
    // An agent that already streams is not started twice; only the status is brought in line.
    if (!streaming) {
      // Not awaited, so the status below becomes 'listening' at once. If the start fails later, it
      // goes back to 'on', but only from 'listening': a microphone turned 'off' in the meantime
      // stays off.
      current.beginStreaming().catch((failure: unknown) => {
        chatRef.current.endTranscript();
        showFailure(failure);
        if (chatRef.current.refs.microphoneStatus === 'listening') chatRef.current.setMicrophoneStatus('on');
      });
    }
    chatRef.current.setMicrophoneStatus('listening');
  }, [showFailure]);

  const resumeListening = useCallback(async () => {
    // Set before the wait for the permission, so that a suspension during the wait can clear it
    // again and startListening then returns without starting.
    listeningAllowed.current = true;
    await chatRef.current.refs.microphonePermission;
    if (chatRef.current.refs.microphoneStatus !== 'off') await startListening();
  }, [startListening]);

  const suspendListening = useCallback(async () => {
    // Cleared before anything is awaited, so a startListening that is still waiting for the module
    // sees it and gives up.
    listeningAllowed.current = false;
    if (chatRef.current.refs.microphoneStatus === 'listening') await stopListening('on');
  }, [stopListening]);

  const uploadAttachment = useCallback(
    (fileUri: string, onProgress: (progress: UploadProgress) => void) => {
      // The upload needs the conversation's id, which exists only once the request has succeeded.
      // The error is thrown by the call itself, not through a returned promise.
      if (request.response.status !== 'success')
        throw new Error('uploadAttachment was called before the conversation started.');
      return ensureSuccessStatusCode(
        attachmentApi.postAttachment(
          request.response.data.conversationId,
          fileUri,
          new PostAttachmentRequest({ agency: agencyKey, session: configuration.authorizationToken }),
          onProgress,
        ),
      );
    },
    [agencyKey, attachmentApi, configuration, request],
  );

  // Opened when the chat opens, and again on a change of the session while no conversation exists.
  useEffect(() => {
    // A change of request runs the cleanup of the effect below, which disposes the agent, so a new
    // session does not start another request while one is in use.
    if (!handleRef.current) startRequest();
    // The trigger changes with every run; only the session starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  useEffect(() => {
    const { response } = request;
    if (response.status === 'error') {
      // A later attempt that fails too (a new session) finds the failure still shown: one line and one
      // alert are enough.
      if (unavailableAlertOpen.current) return;
      unavailableAlertOpen.current = true;
      chatRef.current.dispatchMessages([chatError(assistantFailureText(response.error))]);
      showAlert('ChatbotUnavailable', undefined, undefined, undefined, [
        {
          text: tStrings('ContinueToClaims'),
          style: 'default',
          onPress: () => {
            unavailableAlertOpen.current = false;
            // Replacing takes the chat off the stack, so going back from the vehicle page does not
            // return to it.
            navigation.replace(RouteName.AutoClaimVehicle, { page: RouteName.AutoClaimVehicle });
          },
        },
      ]);
      return;
    }
    if (response.status !== 'success' || handleRef.current) return;
    const answer = response.data;
    // The limit comes with the answer; the progress effect at the end divides by it.
    chatRef.current.dispatchMaxAttachments(answer.maxAttachments);
    const conversation = new StreamingAgentConversation(
      {
        agencyKey,
        contactKey: session.contact.contactKey,
        insuredKey: session.insuredKey,
        sessionToken: configuration.authorizationToken,
        userAgent: getHeader(configuration.assistant.defaults.headers, 'user-agent') ?? '',
      },
      supportedLocale,
      answer.serviceAccountJson,
      answer.projectId,
      answer.conversationId,
    );
    // Set before the listeners and begin, because events and startListening look for the agent
    // here, while the state shows it only at the next drawing.
    handleRef.current = conversation;
    setHandle(conversation);
    // The listeners are attached before begin is called, so that the first events already find
    // them.
    const subscriptions: EventSubscription[] = [
      conversation.messagesReceived.addListener(({ messages }: MessagesReceivedEvent) => {
        const kept = readMessages(messages, chatRef.current.dispatchCanPostAttachments);
        // A batch of nothing but payloads is no answer: dispatchAnswered is not called and the
        // list does not change.
        if (kept.length > 0) {
          chatRef.current.dispatchAnswered();
          chatRef.current.dispatchMessages(kept);
        }
      }),
      conversation.playbackStatusChanged.addListener(({ status }: PlaybackStatusChangedEvent) => {
        // The agent has finished or was cut short, so the user may speak: this allows listening
        // and starts it unless the microphone is 'off'.
        if (status === PlaybackStatus.Completed || status === PlaybackStatus.Canceled) void resumeListening();
      }),
      conversation.transcriptReceived.addListener((event: TranscriptReceivedEvent) => {
        chatRef.current.dispatchTranscript(event);
        // The end of an utterance takes the status from 'listening' to 'on', from which
        // resumeListening can start it again after the agent's reply has played.
        if (event.endOfSingleUtterance === true) chatRef.current.setMicrophoneStatus('on');
      }),
      conversation.webhookError.addListener(({ code, message }: WebhookErrorEvent) => {
        // A deadline that passed is neither shown nor counted as an answer.
        if (code === Code.DeadlineExceeded) return;
        chatRef.current.dispatchAnswered();
        chatRef.current.dispatchMessages([chatError(webhookErrorText(code, message))]);
      }),
    ];
    // A start that fails becomes an error line in the chat; the agent and its listeners stay until
    // the cleanup.
    conversation.begin(answer.eventName).catch(showFailure);
    return () => {
      // The listeners go first, so that nothing sent during the disposal reaches the chat.
      // Clearing the ref then makes a startListening still in progress give up, since it compares
      // the agent it began with. A failing disposal is ignored.
      subscriptions.forEach((subscription) => subscription.remove());
      handleRef.current = undefined;
      setHandle(undefined);
      void conversation.dispose().catch(() => undefined);
    };
    // Made once per answer: the session and settings are read as they were when it came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  // Every photo the list gains is marked for the collector and becomes the user's message.
  const { attachments } = chat.refs.attachmentList;
  // The number of photos already handled. With 2 seen and 3 in the list, slice(2) gives just the
  // third; if the list gets shorter, nothing is added and the count follows it down. This relies
  // on new photos being appended at the end.
  const seen = useRef(0);
  useEffect(() => {
    const added = attachments.slice(seen.current);
    seen.current = attachments.length;
    if (added.length === 0) return;
    // A photo that cannot be marked is still shown, as the failure is ignored and the message does
    // not wait for it.
    for (const file of added) TemporaryFileCollectorModule.markForDeletion(file.uri).catch(() => undefined);
    chatRef.current.dispatchMessages(added.map((file) => chatMessage({ isFromUser: true, file })));
  }, [attachments]);

  const { maxAttachments } = chat.state;
  useEffect(() => {
    // Two photos of at most four give 0.5. The check avoids dividing by zero when the limit is 0.
    if (maxAttachments > 0) chatRef.current.dispatchAttachmentProgress(attachments.length / maxAttachments);
  }, [attachments.length, maxAttachments]);

  // The object keeps its identity until one of its functions changes. uploadAttachment does so
  // with the request, so callers must take the newest object to upload after the conversation has
  // opened.
  const operations = useMemo(
    () => ({
      uploadAttachment,
      suspendListening,
      resumeListening,
      startListening,
      stopListening,
      showFailure,
    }),
    [uploadAttachment, suspendListening, resumeListening, startListening, stopListening, showFailure],
  );
  return [handle, operations];
}

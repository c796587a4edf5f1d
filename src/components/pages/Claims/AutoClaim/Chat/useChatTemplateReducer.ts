/*
 * Holds what the chat shows and offers the functions that change it. Messages, text input,
 * attachment limits and turn progress go through a reducer, while the microphone values and the
 * message being dictated sit in refs that change at once, without waiting for a render. Transcript
 * events build up one user message: the first adds it, later ones rewrite it, and the end of the
 * utterance lets go of it. The dispatch functions and setters are memoized, so they can be passed
 * to callbacks without causing new ones.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';

import type { AttachmentList } from '@/core/files/AttachmentList';
import { cacheDirectory } from '@/core/files/FileUtils';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import type { TranscriptReceivedEvent } from '@/native/StreamingAgentConversationModule';
import { chatMessage, type ChatMessage, type ChatMessageObject } from './ChatMessage';
import { ChatReducer, initialChatState, type ChatState } from './ChatReducer';
import type { MicrophoneStatus } from './MicrophoneStatus';

export interface ChatRefs {
  attachmentList: AttachmentList;
  readonly microphoneDisabled: boolean;
  readonly microphonePermission: Promise<boolean>;
  readonly microphoneStatus: MicrophoneStatus;
}

export interface ChatTemplateReducer {
  state: ChatState;
  refs: ChatRefs;
  dispatchMessages(entries: ChatMessage[]): void;
  dispatchTextInput(text: string): void;
  dispatchCanPostAttachments(flag: boolean): void;
  dispatchMaxAttachments(count: number): void;
  dispatchAttachmentProgress(share: number): void;
  /** A turn of the user's went to the agent; it settled; the agent said something. */
  dispatchTurnSent(): void;
  dispatchTurnSettled(): void;
  dispatchAnswered(): void;
  dispatchTranscript(event: TranscriptReceivedEvent): void;
  /** Ends the current utterance, so the next transcript starts a new message. */
  endTranscript(): void;
  setMicrophoneStatus(status: MicrophoneStatus): void;
  setMicrophoneDisabled(flag: boolean): void;
  setMicrophonePermission(permission: Promise<boolean>): void;
}

/**
 * The chat's state. The microphone values live in refs, so a handler reads the newest value right after
 * it was set; setting one also redraws the chat.
 */
export function useChatTemplateReducer(): ChatTemplateReducer {
  const [state, dispatch] = useReducer(ChatReducer, initialChatState);
  const attachmentList = useAttachmentList(`${cacheDirectory}autoClaim`, false);
  const status = useRef<MicrophoneStatus>('off');
  const disabled = useRef(false);
  // Reads as not granted until a request's promise takes its place.
  const permission = useRef<Promise<boolean>>(Promise.resolve(false));
  // The user message that the current utterance is still rewriting, or undefined between
  // utterances. It is a ref because two transcript events can arrive before a render, and the
  // second must find the message the first one started.
  const liveTranscript = useRef<ChatMessageObject | undefined>(undefined);
  const [, redraw] = useState(0);

  const dispatchMessages = useCallback(
    (messages: ChatMessage[]) => dispatch({ type: 'MESSAGES', messages }),
    [],
  );

  const dispatchTranscript = useCallback(({ transcript, endOfSingleUtterance }: TranscriptReceivedEvent) => {
    const live = liveTranscript.current;
    // An event without words (an engine's bare end of utterance) changes no message.
    if (typeof transcript !== 'string') {
      // A bare end of utterance still closes the live message; otherwise the next utterance would
      // overwrite its words.
      if (endOfSingleUtterance === true) liveTranscript.current = undefined;
      return;
    }
    // Each transcript replaces the text instead of being appended. For "my", then "my car" with
    // endOfSingleUtterance true, the first event adds a message, the second rewrites it to "my
    // car", and the next event starts a new one. An empty string counts as a transcript too.
    if (live) {
      // The copy keeps the started message's other members and leaves the object already handed to
      // the reducer unchanged.
      const next: ChatMessageObject = { ...live, text: { text: [transcript] } };
      liveTranscript.current = next;
      dispatch({ type: 'REPLACE_MESSAGE', message: next });
    } else {
      const started = chatMessage({ isFromUser: true, text: { text: [transcript] } });
      liveTranscript.current = started;
      dispatch({ type: 'MESSAGES', messages: [started] });
    }
    if (endOfSingleUtterance === true) liveTranscript.current = undefined;
  }, []);

  const endTranscript = useCallback(() => {
    liveTranscript.current = undefined;
  }, []);

  // The getters look into the refs at the moment of reading, so this object can stay the same
  // across renders and still give the newest microphone values, even to a handler that took hold
  // of it before an await.
  const refs = useMemo<ChatRefs>(
    () => ({
      attachmentList,
      get microphoneDisabled() {
        return disabled.current;
      },
      get microphonePermission() {
        return permission.current;
      },
      get microphoneStatus() {
        return status.current;
      },
    }),
    [attachmentList],
  );

  const setters = useMemo(
    () => ({
      dispatchTextInput: (textInput: string) => dispatch({ type: 'TEXT_INPUT', textInput }),
      dispatchCanPostAttachments: (canPostAttachments: boolean) =>
        dispatch({ type: 'CAN_POST_ATTACHMENTS', canPostAttachments }),
      dispatchMaxAttachments: (maxAttachments: number) =>
        dispatch({ type: 'MAX_ATTACHMENTS', maxAttachments }),
      dispatchAttachmentProgress: (attachmentProgress: number) =>
        dispatch({ type: 'ATTACHMENT_PROGRESS', attachmentProgress }),
      dispatchTurnSent: () => dispatch({ type: 'TURN_SENT' }),
      dispatchTurnSettled: () => dispatch({ type: 'TURN_SETTLED' }),
      dispatchAnswered: () => dispatch({ type: 'ANSWERED' }),
      setMicrophoneStatus: (next: MicrophoneStatus) => {
        status.current = next;
        // Changing a ref draws nothing by itself, so the counter is raised to make the chat render
        // with the new status.
        redraw((count) => count + 1);
      },
      setMicrophoneDisabled: (flag: boolean) => {
        disabled.current = flag;
        redraw((count) => count + 1);
      },
      setMicrophonePermission: (next: Promise<boolean>) => {
        // Only the ref changes here; the promise is for code that awaits it, and no render
        // follows.
        permission.current = next;
      },
    }),
    [],
  );

  return { state, refs, dispatchMessages, dispatchTranscript, endTranscript, ...setters };
}

/*
 * Turns presses on the chat's controls into messages, agent turns, microphone changes and uploads.
 * The handlers read the chat state, conversation and driver through one ref that is refreshed
 * after each render, so they keep a stable identity without working on old values. Both text
 * handlers suspend listening first, then share one send path that shows the message and starts the
 * agent's turn. An upload suspends listening too, and resumes it whether it succeeds or fails.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { UploadProgress } from '@/core/http/BaseApi';
import type { StreamingAgentConversation } from '@/native/StreamingAgentConversation';
import { userText } from './ChatMessage';
import { requestMicrophonePermission } from './requestMicrophonePermission';
import type { AgentConversationOperations } from './useAgentConversation';
import type { ChatTemplateReducer } from './useChatTemplateReducer';

export interface ChatOperations {
  handleMicrophoneButtonPress(): Promise<void>;
  handleSendButtonPress(): Promise<void>;
  handleReply(text: string): Promise<void>;
  handleUploadImage(fileUri: string, onProgress: (progress: UploadProgress) => void): Promise<unknown>;
}

/** What the chat's controls do. */
export function useChatOperations(
  chat: ChatTemplateReducer,
  conversation: StreamingAgentConversation | undefined,
  driver: AgentConversationOperations,
): ChatOperations {
  const latest = useRef({ chat, conversation, driver });
  useEffect(() => {
    latest.current = { chat, conversation, driver };
  });

  const send = useCallback(async (text: string) => {
    const { chat: current, conversation: handle, driver: operations } = latest.current;
    // The message is shown even without a conversation, but a turn is marked as sent only when
    // there is one to settle it.
    current.dispatchMessages([userText(text)]);
    if (!handle) return;
    current.dispatchTurnSent();
    // Not awaited, so send resolves while the agent is still working and the text field clears at
    // once. Settling follows success and failure alike, and reads the ref again because the chat
    // may have rendered meanwhile.
    handle
      .continue(text)
      .catch(operations.showFailure)
      .finally(() => latest.current.chat.dispatchTurnSettled());
  }, []);

  const handleMicrophoneButtonPress = useCallback(async () => {
    const { chat: current, driver: operations } = latest.current;
    if (current.refs.microphoneDisabled) return;
    if (current.refs.microphoneStatus === 'off') {
      const asking = requestMicrophonePermission();
      // Stored before the await, so a reader of the refs can wait for the pending answer.
      current.setMicrophonePermission(asking.then(({ granted }) => granted));
      const { granted, canAskAgain } = await asking;
      // A refusal that may be asked again leaves the status off, so the next press asks once more;
      // a final one disables later presses.
      if (granted) {
        current.setMicrophoneStatus('on');
        operations.startListening().catch(operations.showFailure);
      } else if (!canAskAgain) current.setMicrophoneDisabled(true);
      return;
    }
    current.setMicrophoneStatus('off');
    operations.stopListening().catch(operations.showFailure);
  }, []);

  const handleSendButtonPress = useCallback(async () => {
    const { chat: current, conversation: handle, driver: operations } = latest.current;
    const text = current.state.textInput;
    // Only into a live conversation: without one the text stays in the field.
    if (current.state.messages.length === 0 || text === '' || !handle) return;
    try {
      await operations.suspendListening();
    } catch (failure) {
      operations.showFailure(failure);
      return;
    }
    await send(text);
    latest.current.chat.dispatchTextInput('');
  }, [send]);

  const handleReply = useCallback(
    async (text: string) => {
      const { driver: operations } = latest.current;
      try {
        await operations.suspendListening();
      } catch (failure) {
        operations.showFailure(failure);
        return;
      }
      await send(text);
    },
    [send],
  );

  const handleUploadImage = useCallback(
    async (fileUri: string, onProgress: (progress: UploadProgress) => void) => {
      const { driver: operations } = latest.current;
      try {
        await operations.suspendListening();
        // The await keeps listening suspended until the upload has ended; a failure still reaches
        // the caller.
        return await operations.uploadAttachment(fileUri, onProgress);
      } finally {
        await operations.resumeListening();
      }
    },
    [],
  );

  return { handleMicrophoneButtonPress, handleSendButtonPress, handleReply, handleUploadImage };
}

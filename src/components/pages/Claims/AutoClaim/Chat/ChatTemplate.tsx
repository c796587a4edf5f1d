/*
 * Lays out the chat screen and ties its state to its controls. The reducer hook holds the state
 * and refs, the conversation hook feeds agent events into them, and the operations hook turns
 * presses into actions on both; the component itself only derives what may be pressed and draws
 * the result. The entries go through `ChatEntry`, keyed by id, with a typing bubble after the last
 * one while an answer is due. Opening the screen starts the microphone, and closing it collects
 * the temporary files.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/design/controls/Button';
import ScrollView from '@/design/controls/ScrollView';
import Separator from '@/design/controls/Separator';
import { withKeyboardAvoidingView } from '@/design/controls/withKeyboardAvoidingView';
import PageHeader from '@/design/header/PageHeader';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import ProgressBar from '@/design/templates/ProgressBar';
import { ZivColors } from '@/design/theme/ZivColors';
import { AttachmentPicker } from '@/forms/attachments/AttachmentPicker';
import { TextField } from '@/forms/fields/TextField';
import { useStrings } from '@/localization/useStrings';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import type { ConversationTopic } from '../../assistant/ConversationTopic';
import ChatBubble from './ChatBubble';
import ChatEntry from './ChatEntry';
import { isAwaitingAnswer } from './ChatReducer';
import { chatDrawCounter } from './chatDrawCounter';
import MicrophoneButton from './MicrophoneButton';
import { useAgentConversation } from './useAgentConversation';
import { useChatOperations } from './useChatOperations';
import { useChatTemplateReducer } from './useChatTemplateReducer';

export const ChatTemplateStyles = createStyleSheet({
  screen: { flex: 1, backgroundColor: '$background_1' },
  separator: { paddingVertical: 0 },
  messages: { flex: 1, backgroundColor: '$background_9' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: Spacing.SMALL },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SMALL },
  field: { flex: 1 },
  photoCell: { alignItems: 'center', justifyContent: 'center' },
  allowance: { position: 'absolute', bottom: 0, width: 40, flex: 0 },
});

const KeyboardAvoidingScreen = withKeyboardAvoidingView(View);

/**
 * One object for the five header parts that are switched off, made once so that they get the same
 * reference on every render.
 */
const off = { enabled: false } as const;

export interface ChatTemplateProps {
  /**
   * Drawn inside the page header, not among the messages.
   */
  children?: ReactNode;
  navigation: NativeStackNavigationProp<ParamListBase>;
  topic: ConversationTopic;
}

/** The conversation with the assistant: messages, microphone, message field, send and photos. */
export default function ChatTemplate({ children, navigation, topic }: ChatTemplateProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  // The order of these three hooks follows their needs: the conversation writes into `chat`, and
  // the operations need both `chat` and the conversation with its driver.
  const chat = useChatTemplateReducer();
  const [conversation, driver] = useAgentConversation(navigation, chat, topic);
  const operations = useChatOperations(chat, conversation, driver);
  const { state, refs } = chat;
  // Read from the list in `refs` on each render and not from `state`, so the count below is as
  // fresh as the last render.
  const attached = refs.attachmentList.attachments.length;

  // The handler is the one the microphone button calls, so opening the chat acts like a first
  // press. The empty dependency list matters: with `operations` in it, the effect could run again,
  // toggling the microphone and collecting files in the middle of a chat. The cleanup cannot be
  // awaited, so a failed collection is swallowed rather than left as an unhandled rejection.
  useEffect(() => {
    // As the chat was designed: the permission is asked, and the microphone turned on, as it opens.
    void operations.handleMicrophoneButtonPress();
    // Closing deletes every marked file, the chat's photos among them.
    return () => void TemporaryFileCollectorModule.collect().catch(() => undefined);
    // Once per chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This governs the send button alone. The keyboard's submit goes straight to
  // `handleSendButtonPress`, so that handler needs its own check for an empty field or a missing
  // conversation.
  const canSend = state.messages.length > 0 && state.textInput !== '' && conversation !== undefined;
  // With a maximum of 3 and 2 photos attached, adding is allowed and the picker's limit is max(1,
  // 3 - 2) = 1. With 3 attached the picker is disabled, and `Math.max` keeps its limit at 1
  // instead of 0. In the initial state the maximum is 0, so 0 < 0 keeps it disabled too.
  const canAttach = state.canPostAttachments && attached < state.maxAttachments;

  // The spinner gives way to the list with the first entry of any kind. Errors are entries of
  // `messages` as well, so a conversation that fails to start ends the spinner just as a greeting
  // does.
  return (
    <KeyboardAvoidingScreen style={ChatTemplateStyles.screen} testID="chatScroll">
      <PageHeader
        searchProps={off}
        filterProps={off}
        sortProps={off}
        contactProps={off}
        addProps={off}
        homeProps={{ enabled: true, showAlert: true }}
      >
        {children}
      </PageHeader>
      <Separator style={ChatTemplateStyles.separator} />
      <View style={ChatTemplateStyles.messages}>
        {state.messages.length === 0 ? (
          <View style={ChatTemplateStyles.spinner} testID="chatLoading">
            <Icon icon="SpinnerIcon" />
          </View>
        ) : (
          <ScrollView
            scrollToEndOnSizeChange
            contentContainerStyle={ChatTemplateStyles.list}
            testID="chatMessages"
          >
            {state.messages.map((entry) => (
              <ChatEntry
                key={entry.id}
                entry={entry}
                onReply={operations.handleReply}
                onUploadImage={operations.handleUploadImage}
                onDraw={chatDrawCounter}
              />
            ))}
            {isAwaitingAnswer(state) ? (
              <ChatBubble testID="agentTyping">
                <Text>…</Text>
              </ChatBubble>
            ) : null}
          </ScrollView>
        )}
      </View>
      <Separator style={ChatTemplateStyles.separator} />
      <View style={ChatTemplateStyles.footer}>
        <MicrophoneButton
          status={refs.microphoneStatus}
          disabled={refs.microphoneDisabled}
          onPress={() => void operations.handleMicrophoneButtonPress()}
          testID="micButton"
        />
        <View style={ChatTemplateStyles.field}>
          <TextField
            testID="chatMsg"
            placeholder={t('EnterMessage')}
            value={state.textInput}
            onChangeText={chat.dispatchTextInput}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void operations.handleSendButtonPress()}
          />
        </View>
        <Button
          type="tertiary"
          icon="SendIcon"
          disabled={!canSend}
          onPress={() => void operations.handleSendButtonPress()}
          testID="sendButton"
        />
        <View style={ChatTemplateStyles.photoCell}>
          <AttachmentPicker
            attachmentList={refs.attachmentList}
            attachmentSources={['camera', 'gallery']}
            mediaType="photo"
            isEnabled={canAttach}
            selectionLimit={Math.max(1, state.maxAttachments - attached)}
            testID="chatAttachment"
          />
          <ProgressBar
            value={state.attachmentProgress}
            color={ZivColors.VeltraneBlue_700}
            style={ChatTemplateStyles.allowance}
            testID="attachmentAllowance"
          />
        </View>
      </View>
    </KeyboardAvoidingScreen>
  );
}

/*
 * Turns one chat message into what the user sees: an inline alert for an error, otherwise a bubble
 * whose content depends on the kind of message. Replies and photo uploads are passed up through
 * the two callbacks, so nothing here changes the conversation itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import InlineAlert from '@/design/alerts/InlineAlert';
import { Spacing } from '@/design/styles/scales';
import { BrandType } from '@/design/theme/BrandType';
import ChatBubble from './ChatBubble';
import ChatCard from './ChatCard';
import ChatImage from './ChatImage';
import ChatImageWithUpload from './ChatImageWithUpload';
import {
  hasCard,
  hasFile,
  hasImage,
  hasQuickReplies,
  hasText,
  isError,
  type ChatMessage,
} from './ChatMessage';
import ChatQuickReplies from './ChatQuickReplies';
import ChatText from './ChatText';
import type { ChatOperations } from './useChatOperations';

const styles = StyleSheet.create({
  error: { marginHorizontal: Spacing.MEDIUM, marginVertical: Spacing.SMALL },
});

export interface ChatEntryProps {
  entry: ChatMessage;
  onReply: ChatOperations['handleReply'];
  onUploadImage: ChatOperations['handleUploadImage'];
  /** Counts the entries drawn (sandbox builds measure that one chunk redraws one bubble). */
  onDraw?: () => void;
}

/**
 * The checks run from top to bottom and the first match wins, so an entry that passed two of them
 * would show only the earlier kind.
 */
function content(
  entry: ChatMessage,
  onReply: ChatEntryProps['onReply'],
  onUploadImage: ChatEntryProps['onUploadImage'],
) {
  if (hasText(entry)) return <ChatText text={entry.text.text} />;
  if (hasImage(entry)) return <ChatImage image={entry.image} />;
  if (hasQuickReplies(entry)) return <ChatQuickReplies quickReplies={entry.quickReplies} onReply={onReply} />;
  if (hasCard(entry)) return <ChatCard card={entry.card} onReply={onReply} />;
  if (hasFile(entry)) return <ChatImageWithUpload file={entry.file} onUploadImage={onUploadImage} />;
  // A kind the chat does not know draws an empty bubble.
  return null;
}

/** One entry of the chat, drawn again only when the entry itself is replaced. */
function ChatEntry({ entry, onReply, onUploadImage, onDraw }: ChatEntryProps) {
  onDraw?.();
  // Errors are handled before the bubble, as they belong to neither side of the conversation.
  if (isError(entry)) {
    return (
      <View style={styles.error} testID="chatError">
        <InlineAlert type={BrandType.Error} closeable={false}>
          {entry.message}
        </InlineAlert>
      </View>
    );
  }
  // The strict comparison puts an entry without the flag on the agent's side.
  return (
    <ChatBubble isFromUser={entry.isFromUser === true}>{content(entry, onReply, onUploadImage)}</ChatBubble>
  );
}

/**
 * The comparison is by reference: a changed entry must arrive as a new object, and both callbacks
 * must keep their identity, or every bubble redraws.
 */
export default memo(ChatEntry);

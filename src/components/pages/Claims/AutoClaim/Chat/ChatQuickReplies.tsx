/*
 * Draws a title and a column of reply buttons from an agent's message and passes the text of a
 * pressed button to `onReply`. Title and list come from the engine, so each is checked on its own
 * before use, and a part that is missing or of the wrong kind is left out without harming the
 * other. No state is kept here, so a button stays usable after its press.
 */
import { View } from 'react-native';

import Button from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { ZivColors } from '@/design/theme/ZivColors';
import type { AgentQuickReplies } from '@/native/StreamingAgentConversationModule';

export const ChatReplyStyles = createStyleSheet({
  title: { fontSize: FontSize.SMALL, color: '$foreground_1' },
  list: { marginBottom: Spacing.SMALL },
  button: { alignSelf: 'stretch', backgroundColor: '$background_7', marginTop: Spacing.SMALL },
  label: { color: ZivColors.White },
});

/** One full-width reply button; a label too long for one line is cut. */
export function ReplyButton({
  label,
  onPress,
  labelStyle,
  testID,
}: {
  label: string;
  onPress(): void;
  labelStyle?: object;
  testID?: string;
}) {
  useStyleSheetBuild();
  return (
    <Button type="primary" style={ChatReplyStyles.button} onPress={onPress} testID={testID}>
      <Text style={[ChatReplyStyles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
}

export interface ChatQuickRepliesProps {
  quickReplies: Partial<AgentQuickReplies>;
  onReply(text: string): void;
}

/** The agent's title and reply buttons; each press sends its reply, as often as pressed. */
export default function ChatQuickReplies({ quickReplies, onReply }: ChatQuickRepliesProps) {
  useStyleSheetBuild();
  // A title that is not a string counts as empty, and an empty title draws no line.
  const title = typeof quickReplies.title === 'string' ? quickReplies.title : '';
  // The elements are not checked here: `String` turns each into text for the label and again for
  // `onReply`, so a reply of 42 is shown and sent as "42".
  const replies = Array.isArray(quickReplies.quickReplies) ? quickReplies.quickReplies : [];
  return (
    <>
      {title !== '' ? <Text style={ChatReplyStyles.title}>{title}</Text> : null}
      {replies.length > 0 ? (
        <View style={ChatReplyStyles.list}>
          {replies.map((reply, index) => (
            <ReplyButton
              key={index}
              label={String(reply)}
              onPress={() => onReply(String(reply))}
              testID="quickReply"
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/*
 * Draws the coloured frame around one chat message and places it left for the agent or right for
 * the user, leaving the content to its children.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';

/**
 * The wide margin on the far side takes precedence over the bubble's marginHorizontal, so a long
 * message never spans the full width and its side stays recognisable.
 */
export const ChatBubbleStyles = createStyleSheet({
  bubble: {
    borderRadius: BorderRadius.SMALL,
    marginHorizontal: Spacing.MEDIUM,
    marginVertical: Spacing.SMALL,
    paddingHorizontal: Spacing.MEDIUM,
    paddingVertical: Spacing.SMALL,
  },
  agent: {
    alignSelf: 'flex-start',
    backgroundColor: '$background_8',
    marginRight: Spacing.MEDIUM + Spacing.X_LARGE,
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: '$background_6',
    marginLeft: Spacing.MEDIUM + Spacing.X_LARGE,
  },
});

export interface ChatBubbleProps {
  /**
   * Left out, it counts as false: the bubble takes the agent's side.
   */
  isFromUser?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of one message, on the agent's side or the user's. */
function ChatBubble({ isFromUser, children, testID }: ChatBubbleProps) {
  useStyleSheetBuild();
  return (
    <View
      style={[ChatBubbleStyles.bubble, isFromUser ? ChatBubbleStyles.user : ChatBubbleStyles.agent]}
      testID={testID ?? (isFromUser ? 'userBubble' : 'agentBubble')}
    >
      {children}
    </View>
  );
}

/**
 * Props are compared shallowly, so children created anew by the parent count as a change.
 */
export default memo(ChatBubble);

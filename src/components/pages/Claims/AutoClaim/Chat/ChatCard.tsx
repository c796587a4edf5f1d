import { Linking, View } from 'react-native';
import isURL from 'validator/lib/isURL';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { SectionTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import type { AgentCard, AgentCardButton } from '@/native/StreamingAgentConversationModule';
import ChatImage from './ChatImage';
import { ChatReplyStyles, ReplyButton } from './ChatQuickReplies';

export const ChatCardStyles = createStyleSheet({
  picture: {
    width: undefined,
    height: undefined,
    aspectRatio: 16 / 9,
    // Over the bubble's padding at the top and sides; what follows keeps its own 8 points below.
    marginHorizontal: -Spacing.MEDIUM,
    marginTop: -Spacing.SMALL,
    marginBottom: 0,
    alignSelf: 'stretch',
  },
  pictureShape: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  spaced: { marginTop: Spacing.SMALL },
  buttonLabel: { color: '$foreground_2' },
});

/**
 * A web address that a card button opens outside the app: http or https, with the scheme written; a host
 * without a top-level domain (an intranet name) counts too.
 */
export function isWebAddress(postback: string): boolean {
  return isURL(postback, { require_protocol: true, protocols: ['http', 'https'], require_tld: false });
}

export interface ChatCardProps {
  card: AgentCard;
  onReply(text: string): void;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The agent's card: picture, title, subtitle and buttons, each only when there is one. */
export default function ChatCard({ card, onReply }: ChatCardProps) {
  useStyleSheetBuild();
  const buttons = Array.isArray(card.buttons) ? card.buttons : [];
  const press = ({ postback }: AgentCardButton) => {
    if (postback === undefined || postback === null) return;
    const value = String(postback);
    if (isWebAddress(value)) {
      void Linking.openURL(value).catch(() => undefined);
      return;
    }
    onReply(value);
  };
  return (
    <>
      {present(card.imageUri) ? (
        <ChatImage
          image={{ imageUri: card.imageUri }}
          style={ChatCardStyles.picture}
          imageStyle={ChatCardStyles.pictureShape}
          testID="chatCardImage"
        />
      ) : null}
      {present(card.title) ? (
        <View style={ChatCardStyles.spaced}>
          <SectionTitle>{card.title}</SectionTitle>
        </View>
      ) : null}
      {present(card.subtitle) ? <Text style={ChatCardStyles.spaced}>{card.subtitle}</Text> : null}
      {buttons.length > 0 ? (
        <View style={ChatReplyStyles.list}>
          {buttons.map((button, index) => (
            <ReplyButton
              key={index}
              label={String(button?.text ?? '')}
              labelStyle={ChatCardStyles.buttonLabel}
              onPress={() => press(button ?? {})}
              testID="cardButton"
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

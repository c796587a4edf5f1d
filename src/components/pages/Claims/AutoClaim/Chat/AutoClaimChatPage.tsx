/*
 * Opens the auto claim flow with the assistant's chat on the add-claim topic and offers a button
 * to the full form. Leaving takes a confirmation first, and only its Continue choice changes the
 * route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import { tStrings } from '@/localization/translators';
import { ConversationTopic } from '../../assistant/ConversationTopic';
import ChatTemplate from './ChatTemplate';
import { hideTabBar } from './hideTabBar';

/** The auto claim's first screen: the assistant's chat, with a way to the claim form at any time. */
export default function AutoClaimChatPage({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The empty dependency list ties the usage event to the mounting of the screen, so redraws of
  // the chat do not send it again.
  useEffect(() => {
    trackEvent(TrackingEventName.AutoClaim);
  }, []);
  hideTabBar(navigation);

  // Cancel has no handler of its own, so choosing it starts no navigation and the chat stays where
  // it is.
  const toFullClaim = () =>
    showAlert('LeaveChatbotFullClaim', undefined, undefined, undefined, [
      { text: tStrings('Cancel'), style: 'cancel' },
      {
        text: tStrings('Continue'),
        style: 'default',
        onPress: () => navigation.replace(RouteName.AutoClaimVehicle, { page: RouteName.AutoClaimVehicle }),
      },
    ]);

  return (
    <ChatTemplate navigation={navigation} topic={ConversationTopic.AddAutoClaim}>
      <Button type="tertiary" icon="PencilIcon" onPress={toFullClaim} testID="fullClaim" />
    </ChatTemplate>
  );
}

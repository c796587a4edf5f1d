/*
 * Lets the user pick text message or e-mail and asks for a code to be sent that way. The pick
 * lives in local state and reaches the two options through the radio group context. Sending copies
 * it to the shared login state, raises the overlay and triggers the delivery hook, whose response
 * lowers the overlay again. The code page later reads the same login state to word its text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { RadioGroupContext } from '@/forms/choice/RadioButton';
import { radioGroupStyles } from '@/forms/choice/RadioGroup';
import { useStrings } from '@/localization/useStrings';
import type { DeliveryMethod } from '../LoginState';
import type { LoginRootParamList } from '../SignInRoutes';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';
import { DeliveryOption } from './DeliveryOption';
import { VerificationPageStyles } from './verificationPageStyles';
import { useVerificationCode } from './useVerificationCode';

type Props = NativeStackScreenProps<LoginRootParamList, typeof RouteName.LoginVerifyDelivery>;

/** The choice of text message or e-mail for the code; both are always offered. */
export default function VerifyDeliverPage({ route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { maskedEmail = '', maskedPhone = '' } = route.params ?? {};
  const { setDeliveryMethod } = useLoginState();
  // One method is preselected, so the send button works even if the user touches nothing.
  const [method, setMethod] = useState<DeliveryMethod>('text');
  const [overlay, setOverlay] = useState(false);
  const [deliveryState, deliver] = useVerificationCode(maskedEmail, maskedPhone, true);

  // Reacts to each new response of the delivery: a failure alerts and uncovers the page so that
  // the user can send again, a success only uncovers it.
  useEffectUpdate(() => {
    const { status } = deliveryState.response;
    if (status === 'error') showLoginAttemptError();
    if (status === 'error' || status === 'success') setOverlay(false);
  }, [deliveryState.response]);

  // Memoised on the method, so raising or lowering the overlay does not hand the options a new
  // context value and render them again for nothing.
  const group = useMemo(
    () => ({
      name: 'deliveryMethod',
      value: method,
      // The context passes plain strings, so this narrows them to a DeliveryMethod: 'email' stays,
      // whatever else comes becomes 'text'.
      onPick: (value: string) => setMethod(value === 'email' ? 'email' : 'text'),
    }),
    [method],
  );

  const send = () => {
    setOverlay(true);
    // The trigger takes no argument and the hook is given only the masked addresses, so the chosen
    // method has to be stored in the login state before the delivery is asked for.
    setDeliveryMethod(method);
    deliver();
  };

  return (
    <UnauthenticatedTemplate loading={overlay}>
      <View testID="verifyDeliverPage">
        <Text style={VerificationPageStyles.lead}>{t('ChooseVerificationDelivery')}</Text>
        <RadioGroupContext.Provider value={group}>
          <View
            testID="deliveryMethod"
            role="radiogroup"
            aria-label={t('ChooseVerificationDelivery')}
            style={radioGroupStyles.verticalGroup}
          >
            <DeliveryOption
              value="text"
              title={t('TextMessage')}
              masked={maskedPhone}
              testID="deliveryText"
            />
            <DeliveryOption value="email" title={t('Email')} masked={maskedEmail} testID="deliveryEmail" />
          </View>
        </RadioGroupContext.Provider>
        <Button type="primary" style={VerificationPageStyles.sendButton} onPress={send} testID="submitButton">
          {t('SendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

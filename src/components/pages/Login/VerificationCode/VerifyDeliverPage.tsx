import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { useStrings } from '@/localization/useStrings';
import type { DeliveryMethod } from '../LoginState';
import type { LoginRootParamList } from '../SignInRoutes';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';
import { VerificationPageStyles } from './verificationPageStyles';
import { useVerificationCode } from './useVerificationCode';

type Props = NativeStackScreenProps<LoginRootParamList, typeof RouteName.LoginVerifyDelivery>;

/** The choice of text message or e-mail for the code; both are always offered. */
export default function VerifyDeliverPage({ route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { maskedEmail = '', maskedPhone = '' } = route.params ?? {};
  const { setDeliveryMethod } = useLoginState();
  const [method, setMethod] = useState<DeliveryMethod>('text');
  const [overlay, setOverlay] = useState(false);
  const [deliveryState, deliver] = useVerificationCode(maskedEmail, maskedPhone, true);

  useEffectUpdate(() => {
    const { status } = deliveryState.response;
    if (status === 'error') showLoginAttemptError();
    if (status === 'error' || status === 'success') setOverlay(false);
  }, [deliveryState.response]);

  const options = useMemo(
    () => [
      { value: 'text', label: `${t('TextMessage')}\n${maskedPhone}`, testID: 'deliveryText' },
      { value: 'email', label: `${t('Email')}\n${maskedEmail}`, testID: 'deliveryEmail' },
    ],
    [t, maskedEmail, maskedPhone],
  );

  const send = () => {
    setOverlay(true);
    setDeliveryMethod(method);
    deliver();
  };

  return (
    <UnauthenticatedTemplate loading={overlay}>
      <View testID="verifyDeliverPage">
        <Text style={VerificationPageStyles.lead}>{t('ChooseVerificationDelivery')}</Text>
        <RadioGroup
          orientation="vertical"
          buttonProps={options}
          value={method}
          onChange={(value) => setMethod(value === 'email' ? 'email' : 'text')}
          formName="deliveryMethod"
          testID="deliveryMethod"
        />
        <Button type="primary" style={VerificationPageStyles.sendButton} onPress={send} testID="submitButton">
          {t('SendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

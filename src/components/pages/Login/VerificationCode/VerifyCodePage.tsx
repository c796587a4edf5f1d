/*
 * Confirms the code a user was sent and lets them ask for another. Submitting keeps the parsed
 * code in state and triggers the confirmation hook, while the resend button triggers a second hook
 * that needs no input from the page. Either action raises the overlay, and the effect watching the
 * matching response lowers it on success or error. The component shows failures and the outcome of
 * a resend itself, but has no step of its own for a confirmed code. The wording follows the
 * delivery method held in the shared login state, not a route parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import { BackPress } from '@/design/header/BackPress';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { useResendMFAToken } from '../Mfa/useResendMFAToken';
import type { LoginRootParamList } from '../SignInRoutes';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';
import { usePressOnSettledPage } from '../usePressOnSettledPage';
import {
  useVerifyCodeFormSchema,
  VerificationCodeLength,
  type VerifyCodeFormSchema,
} from './verificationCodeSchemas';
import { VerificationPageStyles } from './verificationPageStyles';
import { useConfirmVerification } from './useConfirmVerification';

type Values = InferType<ReturnType<typeof useVerifyCodeFormSchema>>;

export const VerifyCodeFormMappingError = 'Form Error: Form mapping is invalid for VerifyCodePage.';

type Props = NativeStackScreenProps<LoginRootParamList, typeof RouteName.LoginVerifyCode>;

/** The sent code, confirmed; its answer leads on like a password login's. A new code can be asked for. */
export default function VerifyCodePage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { supportedLocale } = useDeviceMetadata();
  // The route may be opened without parameters; the empty defaults keep the page rendering, with a
  // blank address in its text.
  const { maskedEmail = '', maskedPhone = '' } = route.params ?? {};
  const { deliveryMethod } = useLoginState();
  const schema = useVerifyCodeFormSchema();
  const [code, setCode] = useState<number | undefined>(undefined);
  const [confirmState, confirm] = useConfirmVerification(code);
  const [resendState, resend] = useResendMFAToken();
  const [overlay, setOverlay] = useState(false);
  // Everything but 'email' counts as phone, including a method that was not set.
  const byEmail = deliveryMethod === 'email';

  // Where the code page took the login page's place, Back returns to it rather than out of the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackPress.addListener(() => {
        // False leaves the press to the normal Back handling, true claims it. When the stack is
        // only ['LoginVerifyCode'] there is nothing to go back to, so the login page is put in its
        // place.
        if (navigation.canGoBack()) return false;
        navigation.replace(RouteName.Login);
        return true;
      });
      // Runs on blur as well as on unmount, so this page stops answering Back once another screen
      // has the focus.
      return () => subscription.remove();
    }, [navigation]),
  );

  // Both final statuses lower the overlay, while any other status leaves it up. Without the error
  // case the page would stay covered after a failed attempt.
  useEffectUpdate(() => {
    const { status } = confirmState.response;
    if (status === 'error') showLoginAttemptError();
    if (status === 'error' || status === 'success') setOverlay(false);
  }, [confirmState.response]);

  useEffectUpdate(() => {
    const { response } = resendState;
    if (response.status === 'error') {
      setOverlay(false);
      showAlert({ message: 'NewVerificationError' });
    }
    if (response.status === 'success') {
      setOverlay(false);
      // A 'success' response only means that an answer arrived. An HTTP 500 also lands here with
      // isSuccessStatusCode false and gets the failed-to-send text, while no answer at all takes
      // the error branch above.
      const sent = response.data.isSuccessStatusCode;
      if (byEmail) showAlert({ message: sent ? 'VerificationEmailResent' : 'SendVerificationError' });
      else showAlert({ message: sent ? 'VerificationPhoneResent' : 'SendVerificationPhoneError' });
    }
  }, [resendState.response]);

  const onSubmit = (values: InferType<VerifyCodeFormSchema> | undefined) => {
    // Thrown before the overlay goes up, so a form without mapped values neither covers the page
    // nor sends anything.
    if (!values) throw new Error(VerifyCodeFormMappingError);
    setOverlay(true);
    // The trigger takes no argument: the code reaches useConfirmVerification through this state,
    // so it has to be set in the same handler. Parsing drops leading zeros, so '000123' becomes
    // 123.
    setCode(parseInt(values.verificationCode, 10));
    confirm();
  };

  const settled = usePressOnSettledPage();
  const onResend = () => {
    setOverlay(true);
    resend();
  };

  // Address and channel must follow the same flag, or the sentence would name a phone number and
  // tell the user to check their email. The channel stands inside that sentence, hence the lower
  // case: 'Phone' becomes 'phone', by the rules of the supported locale.
  const where = byEmail ? maskedEmail : maskedPhone;
  const channel = t(byEmail ? 'Email' : 'Phone').toLocaleLowerCase(supportedLocale);

  return (
    <UnauthenticatedTemplate loading={overlay}>
      <View testID="verifyCodePage">
        <Text style={VerificationPageStyles.lead} testID="verificationCodeSent">
          {t('VerificationCodeSentLong', { 0: where, 1: channel })}
        </Text>
        <Form schema={schema} onSubmit={onSubmit} submitText={t('Login')}>
          <FCTextField<Values>
            name="verificationCode"
            label={t('VerificationCode')}
            keyboardType="number-pad"
            maxLength={VerificationCodeLength}
            autoComplete="one-time-code"
            testID="verificationCode"
          />
        </Form>
        <Button
          type="tertiary"
          style={VerificationPageStyles.resend}
          onPress={settled(onResend)}
          testID="resendCode"
        >
          {t('ResendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { object, string, type InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { SignUpRequest } from '@/core/portal/SignUpRequest';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import Button from '@/design/controls/Button';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { usePressOnSettledPage } from '../usePressOnSettledPage';
import type { CreateAccountParamList } from './CreateAccountRoutes';
import { showUnansweredAlert } from './SignMeUpPage';
import { useResendSignUpCode, useVerifyMfaToken } from './useCreateAccountApis';
import { verificationCodeNumber } from './verifySignUp';

export const VerificationCodeMaxLength = 50;

export function useVerifySignUpFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        verificationCode: string()
          .trim()
          .label(t('VerificationCode'))
          .required()
          .max(VerificationCodeMaxLength),
      }).required(),
    // The language is what the label follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

type Values = InferType<ReturnType<typeof useVerifySignUpFormSchema>>;
type Props = NativeStackScreenProps<CreateAccountParamList, typeof RouteName.VerifySignUp>;

/** The sign-up details again, with the e-mailed code; each request draws its own reference id. */
export function buildVerificationRequest(signUp: SignUpRequest, code: string): SignUpRequest {
  return new SignUpRequest({
    agencyKey: signUp.agencyKey,
    allowSelfCreation: signUp.allowSelfCreation,
    authToken: signUp.authToken,
    email: signUp.email,
    firstName: signUp.firstName,
    helpTextForPolicy: signUp.helpTextForPolicy,
    isLocked: signUp.isLocked,
    lastName: signUp.lastName,
    message: signUp.message,
    notifyCSR: signUp.notifyCSR,
    notifyProducer: signUp.notifyProducer,
    phone: signUp.phone,
    policyNumber: signUp.policyNumber,
    showCompanyFields: signUp.showCompanyFields,
    retryCount: 0,
    verificationCode: verificationCodeNumber(code),
  });
}

/** The code the portal e-mailed at sign-up. */
export default function VerifySignUpPage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { signUpDisplayResponse, signUpRequest } = route.params;
  const schema = useVerifySignUpFormSchema();
  const verify = useVerifyMfaToken();
  const resend = useResendSignUpCode();

  const onSubmit = async (values: Values | undefined) => {
    if (!values) return;
    try {
      const result = await verify(buildVerificationRequest(signUpRequest, values.verificationCode));
      if (result.signUpStatus === 'NoUserFound')
        navigation.navigate(RouteName.CreateAccount, {
          mfaResponse: { ...result },
          signUpDisplayResponse,
          referenceId: signUpRequest.referenceId,
        });
      else if (result.signUpStatus === 'UserFound') showFailureAlert(result.validationMessage);
      else showFailureAlert(result.errorMessages[0]?.value || result.message);
    } catch {
      showUnansweredAlert();
    }
  };

  const settled = usePressOnSettledPage();
  const onResend = async () => {
    try {
      const { success } = await resend(signUpRequest.authToken);
      if (success) showAlert('VerificationEmailResent');
    } catch {
      showUnansweredAlert();
    }
  };

  return (
    <UnauthenticatedTemplate>
      <View testID="verifySignUpPage">
        <Form schema={schema} onSubmit={onSubmit} submitText={t('Continue')}>
          <FCTextField<Values>
            name="verificationCode"
            label={t('VerificationCode')}
            autoComplete="one-time-code"
            testID="verificationCode"
          />
        </Form>
        <Button type="tertiary" icon="InfoIcon" onPress={settled(() => void onResend())} testID="resendCode">
          {t('ResendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

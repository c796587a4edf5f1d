/*
 * Shows the form for the emailed device-verification code and a button that requests another one.
 * A valid submission stores the code as a number and starts the authorization hook, while the
 * button starts the resend hook. Both report through a response whose status drives the overlay
 * and, in two effects, the alerts. Moving on after a successful verification is not done here but
 * in the success sequence, which navigates itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import Button from '@/design/controls/Button';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { MfaCodeLength } from './MfaCodeLength';
import { useAuthorizeMFAToken } from './useAuthorizeMFAToken';
import { useMfaFormSchema, type MfaFormSchema } from './useMfaFormSchema';
import { useResendMFAToken } from './useResendMFAToken';

type Values = InferType<ReturnType<typeof useMfaFormSchema>>;

export const MfaFormMappingError = 'Form Error: Form mapping is invalid for MfaPage.';

export const MfaPageStyles = createStyleSheet({
  title: { textAlign: 'center', marginBottom: Spacing.MEDIUM },
  directions: { marginBottom: Spacing.LARGE },
  resend: { marginTop: Spacing.SMALL },
});

/** Device verification: the code emailed for this sign-in, and a way to have another one sent. */
export default function MfaPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const schema = useMfaFormSchema();
  // The submitted code, handed to the hook as an argument because authorize is called without one.
  // It is 0 until the first submission.
  const [code, setCode] = useState(0);
  const [authorizeState, authorize] = useAuthorizeMFAToken(code);
  const [resendState, resend] = useResendMFAToken();
  // While a request of the page runs; the overlay takes every touch, so the two never overlap.
  const overlay = authorizeState.response.status === 'loading' || resendState.response.status === 'loading';

  // Reports only a run that failed. A wrong code or an error status ends the run as "success"
  // after its own alert was shown, so alerting here as well would show two.
  useEffectUpdate(() => {
    if (authorizeState.response.status === 'error') showAlert({ message: 'CodeVerificationError' });
  }, [authorizeState.response]);

  // Here "success" means only that an answer came. A 500 arrives as "success" with
  // isSuccessStatusCode false and gives SendVerificationError; a dropped request arrives as
  // "error" and gives NewVerificationError.
  useEffectUpdate(() => {
    const { response } = resendState;
    if (response.status === 'success') {
      showAlert({
        message: response.data.isSuccessStatusCode ? 'NewVerificationSent' : 'SendVerificationError',
      });
    }
    if (response.status === 'error') showAlert({ message: 'NewVerificationError' });
  }, [resendState.response]);

  const onSubmit = (values: InferType<MfaFormSchema> | undefined) => {
    if (!values) throw new Error(MfaFormMappingError);
    // The schema has let through six digits only, so the result is a number from 0 to 999999;
    // leading zeros are lost, as "000123" becomes 123.
    setCode(parseInt(values.verificationCode, 10));
    authorize();
  };

  // The resend button stands outside the Form, so an empty or invalid code does not keep the user
  // from asking for a new one.
  return (
    <UnauthenticatedTemplate showLogo={false} loading={overlay}>
      <View testID="mfaPage">
        <PageTitle style={MfaPageStyles.title} testID="mfaTitle">
          {t('MultiFactorAuth')}
        </PageTitle>
        <Text style={MfaPageStyles.directions} testID="mfaDirections">
          {t('MfaCodeEmailDirections')}
        </Text>
        <Form schema={schema} onSubmit={onSubmit} submitText={t('Verify')}>
          <FCTextField<Values>
            name="verificationCode"
            label={t('VerificationCode')}
            keyboardType="number-pad"
            maxLength={MfaCodeLength}
            testID="verificationCode"
          />
        </Form>
        <Button type="tertiary" style={MfaPageStyles.resend} onPress={resend} testID="resendCode">
          {t('ResendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

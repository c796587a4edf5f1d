/*
 * Replaces an expired password in three steps, each watched by its own effect: load the agency's
 * rules, send the new password, sign in with it. One busy flag covers the page through all three
 * and is lifted when a step fails or the last one ends. The form appears once the rules are there.
 * A failed load leaves the page, while a refused password keeps the form for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { useStrings } from '@/localization/useStrings';
import { NewPasswordForm } from '../NewPassword/NewPasswordForm';
import type { NewPasswordFormSchema } from '../NewPassword/useNewPasswordFormSchema';
import { usePasswordRequirements } from '../NewPassword/usePasswordRequirements';
import type { SignInNavigation } from '../SignInRoutes';
import { useLogin } from '../useLogin';
import { useLoginState } from '../useLoginState';
import { useUpdatePassword } from './useUpdatePassword';

export const ResetPassFormMappingError = 'Form Error: Form mapping is invalid for ResetPassPage.';

/** The same in every language. */
const ContinueText = 'Continue';

export const ResetPassPageStyles = createStyleSheet({
  title: { textAlign: 'center', marginBottom: Spacing.MEDIUM },
  explanation: { textAlign: 'center', marginBottom: Spacing.LARGE },
});

/**
 * An expired password: a new one against the agency's rules, sent with the reset answer's one-time
 * token, then a sign-in with it.
 */
export default function ResetPassPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const navigation = useNavigation<SignInNavigation>();
  const { setPassword } = useLoginState();
  const [requirementsState] = usePasswordRequirements(2);
  // Starts as true because the rules are requested at once, and there is no form to use before
  // they arrive.
  const [busy, setBusy] = useState(true);
  const [newPassword, setNewPassword] = useState('');
  // The update takes its password from this hook argument, not from the trigger, which is why
  // onSubmit stores the text in state before it calls update().
  const [updateState, update] = useUpdatePassword(newPassword);
  const [loginState, login] = useLogin(RouteName.ResetPass);
  const requirements =
    requirementsState.response.status === 'success' ? requirementsState.response.data : undefined;

  // Any status other than success or error changes nothing here, so the page stays covered while
  // the rules are being read.
  useEffectUpdate(() => {
    const { status } = requirementsState.response;
    if (status === 'success') setBusy(false);
    if (status !== 'error') return;
    setBusy(false);
    showAlert({ message: 'SecurityRequirementError' });
    // Back to a login page: the one below, or a new one when the code pages left none.
    if (navigation.canGoBack()) navigation.popToTop();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.Login }] });
  }, [requirementsState.response]);

  // Two kinds of failure meet here. A run that failed shows the general alert; a run that ended
  // with a refusal shows the error from its outcome. Both uncover the form, which stays mounted
  // and so keeps what was typed.
  useEffectUpdate(() => {
    const { response } = updateState;
    if (response.status === 'error') {
      setBusy(false);
      showAlert();
    }
    if (response.status !== 'success') return;
    const outcome = response.data;
    if (outcome.type === 'success') {
      // login() is given no password, so the new one has to be in the login state before the call.
      // The page stays busy on this path, and the effect below uncovers it when the sign-in ends.
      setPassword(newPassword);
      login();
      return;
    }
    setBusy(false);
    showFailureAlert(outcome.error);
  }, [updateState.response]);

  // By now the new password has been accepted, so an error here concerns the sign-in alone.
  useEffectUpdate(() => {
    const { status } = loginState.response;
    if (status === 'success') setBusy(false);
    if (status === 'error') {
      setBusy(false);
      showAlert();
    }
  }, [loginState.response]);

  const onSubmit = (values: InferType<NewPasswordFormSchema> | undefined) => {
    // The submit type allows missing values; throwing here keeps such a call from covering the
    // page or sending anything.
    if (!values) throw new Error(ResetPassFormMappingError);
    setBusy(true);
    // The schema has already trimmed this text, so the same trimmed password is sent, kept and
    // used for the sign-in.
    setNewPassword(values.password);
    update();
  };

  return (
    <UnauthenticatedTemplate showLogo={false} loading={busy}>
      <View testID="resetPassPage">
        <PageTitle style={ResetPassPageStyles.title}>{t('ExpiredPassword')}</PageTitle>
        <Text style={ResetPassPageStyles.explanation}>{t('MustSelectNewPasswordToContinue')}</Text>
        {requirements !== undefined && (
          <NewPasswordForm
            passwordRequirements={requirements}
            onSubmit={onSubmit}
            submitText={ContinueText}
          />
        )}
      </View>
    </UnauthenticatedTemplate>
  );
}

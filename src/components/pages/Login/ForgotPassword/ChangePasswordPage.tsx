import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { tStrings } from '@/localization/translators';
import { useStrings } from '@/localization/useStrings';
import { NewPasswordForm } from '../NewPassword/NewPasswordForm';
import { reportedFailureOf } from '../reportedFailure';
import type { NewPasswordFormSchema } from '../NewPassword/useNewPasswordFormSchema';
import type { ForgotPasswordParamList } from './ForgotPasswordRoutes';
import { putPassword } from './passwordReset';
import { lookUpPasswordStatus, PasswordStatus } from './records/PasswordStatus';
import { PutPasswordRequest } from './records/PutPasswordRequest';
import { usePasswordApi } from './usePasswordApi';

export const ChangePasswordPageStyles = createStyleSheet({
  title: { textAlign: 'center', marginBottom: Spacing.LARGE },
});

type Props = NativeStackScreenProps<ForgotPasswordParamList, typeof RouteName.ChangePassword>;

/** The new password, sent with the code and the answer; on success the login page signs in with it. */
export default function ChangePasswordPage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const params = route.params;
  const api = usePasswordApi();
  const [loading, setLoading] = useState(false);

  const signInWith = (password: string) =>
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: RouteName.Login, params: { username: params.userName, password } }],
      }),
    );

  // Set while the last change went unanswered: the portal may have changed the password all the same.
  const unanswered = useRef(false);

  // Rather than a failure the insured could take for "not changed", the chance to sign in with it.
  const offerSignIn = (password: string) =>
    showAlert({
      message: 'PasswordChangeUnconfirmed',
      buttons: [
        { text: tStrings('Cancel'), style: 'cancel' },
        { text: tStrings('Login'), onPress: () => signInWith(password) },
      ],
    });

  const onSubmit = async (values: InferType<NewPasswordFormSchema> | undefined) => {
    if (!values) throw new Error(tStrings('PageMappingInvalid'));
    const { password } = values;
    setLoading(true);
    let response;
    try {
      response = await putPassword(
        api,
        new PutPasswordRequest({
          agencyKey: params.portalKey,
          email: params.email,
          username: params.userName,
          verificationCode: params.verificationCode,
          password,
          securityQuestionAnswer: params.securityQuestionAnswer,
          securityQuestionId: params.questionId,
        }),
      );
    } catch {
      setLoading(false);
      unanswered.current = true;
      offerSignIn(password);
      return;
    }
    setLoading(false);
    const afterLostAnswer = unanswered.current;
    unanswered.current = false;
    // A page or a refusal under a 2xx has set no password.
    const reported = reportedFailureOf(response);
    if (response.isSuccessStatusCode && !reported) {
      showAlert({ title: 'Success', message: 'PasswordChangeSuccess', pressed: () => signInWith(password) });
      return;
    }
    // The code was used up by a change whose answer was lost: its refusal now says nothing of the password.
    if (afterLostAnswer) {
      offerSignIn(password);
      return;
    }
    if (reported?.message) {
      showFailureAlert(reported.message);
      return;
    }
    // The entry holds the status's name; looked up again it gives the text the portal answered.
    const text = lookUpPasswordStatus(response.first);
    if (text === PasswordStatus.InvalidSecurityQuestionAnswer) {
      showAlert('InvalidSecurityQuestionAnswer');
      // The question screen is the one below, with the answer as it was typed.
      navigation.goBack();
    } else if (text === PasswordStatus.PasswordRequirementsNotMet) showAlert('PasswordRequirementFailure');
    else showAlert();
  };

  return (
    <UnauthenticatedTemplate loading={loading} scroll>
      <View testID="changePasswordPage">
        {/* A sentence, not a heading: it wraps where a long translation needs it. */}
        <PageTitle style={ChangePasswordPageStyles.title} numberOfLines={0}>
          {t('ChangePasswordHint')}
        </PageTitle>
        <NewPasswordForm
          passwordRequirements={params.passwordRequirements}
          onSubmit={onSubmit}
          submitText={t('Continue')}
        />
      </View>
    </UnauthenticatedTemplate>
  );
}

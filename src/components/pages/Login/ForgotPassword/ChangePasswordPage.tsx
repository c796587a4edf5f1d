import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { tStrings } from '@/localization/translators';
import { useStrings } from '@/localization/useStrings';
import { NewPasswordForm } from '../NewPassword/NewPasswordForm';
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
      showAlert();
      return;
    }
    setLoading(false);
    if (response.isSuccessStatusCode) {
      showAlert({ title: 'Success', message: 'PasswordChangeSuccess', pressed: () => signInWith(password) });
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
        <PageTitle style={ChangePasswordPageStyles.title}>{t('ChangePasswordHint')}</PageTitle>
        <NewPasswordForm
          passwordRequirements={params.passwordRequirements}
          onSubmit={onSubmit}
          submitText={t('Continue')}
        />
      </View>
    </UnauthenticatedTemplate>
  );
}

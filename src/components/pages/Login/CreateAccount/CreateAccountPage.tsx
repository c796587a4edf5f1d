import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { string, type InferType } from 'yup';

import { isNoAnswer } from '@/core/http/isNoAnswer';
import type { RouteName } from '@/core/navigation/RouteName';
import { RouteName as Routes } from '@/core/navigation/RouteName';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import Text from '@/design/styles/Text';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import { tStrings } from '@/localization/translators';
import { useStrings } from '@/localization/useStrings';
import { NewPasswordForm } from '../NewPassword/NewPasswordForm';
import type { PasswordRequirements } from '../NewPassword/PasswordRequirements';
import { useNewPasswordFormSchema } from '../NewPassword/useNewPasswordFormSchema';
import type { CreateAccountParamList } from './CreateAccountRoutes';
import { buildCreateAccountRequest, creationRefusal, signUpPasswordRequirements } from './createAccount';
import { useCreateAccount } from './useCreateAccountApis';

/** The new password's rules, plus the user name. */
export function useCreateAccountFormSchema(requirements: PasswordRequirements) {
  const { t } = useStrings();
  const passwordSchema = useNewPasswordFormSchema(requirements);
  return useMemo(
    () => passwordSchema.shape({ username: string().trim().label(t('Username')).required() }),
    [passwordSchema, t],
  );
}

type Values = InferType<ReturnType<typeof useCreateAccountFormSchema>>;

interface CreateAccountFormProps {
  passwordRequirements: PasswordRequirements;
  submitText: string;
  onSubmit: (values: Values | undefined) => Promise<void>;
}

export function CreateAccountForm({ passwordRequirements, submitText, onSubmit }: CreateAccountFormProps) {
  const { t } = useStrings();
  const schema = useCreateAccountFormSchema(passwordRequirements);
  return (
    <NewPasswordForm
      schema={schema}
      passwordRequirements={passwordRequirements}
      passwordLabel="Password"
      confirmationTestID="passwordConfirm"
      onSubmit={onSubmit}
      submitText={submitText}
    >
      <FCTextField<Values>
        name="username"
        label={t('Username')}
        autoCapitalize="none"
        autoComplete="username"
        testID="username"
      />
    </NewPasswordForm>
  );
}

type Props = NativeStackScreenProps<CreateAccountParamList, typeof RouteName.CreateAccount>;

/** The last step: a user name and password; the login page then signs in with them. */
export default function CreateAccountPage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { mfaResponse, signUpDisplayResponse, referenceId } = route.params;
  const { agencyKey, subAgencyKey } = useAgencyMetadata();
  const [loading, setLoading] = useState(false);
  const create = useCreateAccount();
  const requirements = useMemo(
    () => signUpPasswordRequirements(signUpDisplayResponse),
    [signUpDisplayResponse],
  );

  const signInWith = (values: Values) =>
    // The sign-in navigator's login page takes over and signs in with the new credentials.
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: Routes.Login, params: { username: values.username, password: values.password } }],
      }),
    );

  // Without an answer the account may exist: rather than a failure taken for "no account", the sign-in.
  const offerSignIn = (values: Values) =>
    showAlert({
      message: 'CreateAccountUnconfirmed',
      buttons: [
        { text: tStrings('Cancel'), style: 'cancel' },
        { text: tStrings('Login'), onPress: () => signInWith(values) },
      ],
    });

  const onSubmit = async (values: Values | undefined) => {
    if (!values) return;
    setLoading(true);
    try {
      const request = buildCreateAccountRequest({
        mfaResponse,
        signUpDisplayResponse,
        referenceId,
        dalvoAgencyKey: agencyKey,
        subAgencyKey: subAgencyKey ?? undefined,
        username: values.username,
        password: values.password,
      });
      const refusal = creationRefusal(await create(request));
      setLoading(false);
      if (refusal) showFailureAlert(refusal.message);
      else signInWith(values);
    } catch (failure) {
      setLoading(false);
      // Only a request that got no answer at all may have made the account; any answer says what it did.
      if (isNoAnswer(failure)) offerSignIn(values);
      else showFailureAlert(failure);
    }
  };

  return (
    <UnauthenticatedTemplate loading={loading} showLogo={false}>
      <View testID="createAccountPage">
        <PageTitle>{t('AccountInfo')}</PageTitle>
        <Text>{t('EnterCredentials')}</Text>
        <CreateAccountForm passwordRequirements={requirements} submitText={t('Create')} onSubmit={onSubmit} />
      </View>
    </UnauthenticatedTemplate>
  );
}

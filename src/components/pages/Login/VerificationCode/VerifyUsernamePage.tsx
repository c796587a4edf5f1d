/*
 * Asks for a user name when the e-mail address alone does not identify one account, then loads the
 * delivery options again. The submitted name goes into the shared login state, from where the
 * request can take it, and the trigger starts that request. The overlay covers the page from
 * submit until the response settles, and a failure raises the common login alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { RouteName } from '@/core/navigation/RouteName';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import type { LoginRootParamList } from '../SignInRoutes';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';
import { useVerifyUsernameFormSchema, type VerifyUsernameFormSchema } from './verificationCodeSchemas';
import { VerificationPageStyles } from './verificationPageStyles';
import { useDeliveryOptions } from './useDeliveryOptions';

type Values = InferType<ReturnType<typeof useVerifyUsernameFormSchema>>;

export const VerifyUsernameFormMappingError = 'Form Error: Form mapping is invalid for VerifyUsernamePage.';

type Props = NativeStackScreenProps<LoginRootParamList, typeof RouteName.LoginVerifyUsername>;

/** An e-mail address of several accounts: the user name tells which one, then the options are asked again. */
export default function VerifyUsernamePage({ route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  // The parameters are optional as a whole, and an empty name counts as none: the field below then
  // starts without a default value.
  const defaultUsername = route.params?.defaultUsername;
  const schema = useVerifyUsernameFormSchema();
  const { setUsername } = useLoginState();
  const [overlay, setOverlay] = useState(false);
  const [optionsState, loadOptions] = useDeliveryOptions(defaultUsername, true);

  // A failure keeps the user on this page, so the overlay has to go for the name to be corrected
  // and sent again.
  useEffectUpdate(() => {
    const { status } = optionsState.response;
    if (status === 'error') showLoginAttemptError();
    if (status === 'error' || status === 'success') setOverlay(false);
  }, [optionsState]);

  const onSubmit = (values: InferType<VerifyUsernameFormSchema> | undefined) => {
    // Missing values stop here, before the login state is changed or the page is covered.
    if (!values) throw new Error(VerifyUsernameFormMappingError);
    setOverlay(true);
    // Must go with the trigger below, which takes no argument: useDeliveryOptions is given only
    // the default name, so the typed one travels through the login state.
    setUsername(values.username);
    loadOptions();
  };

  return (
    <UnauthenticatedTemplate loading={overlay}>
      <View testID="verifyUsernamePage">
        <Text style={VerificationPageStyles.lead}>{t('EmailProvidedLinkedToMultipleAccounts')}</Text>
        <Form schema={schema} onSubmit={onSubmit} submitText={t('VerifyAccount')}>
          <FCTextField<Values>
            name="username"
            label={t('Username')}
            defaultValue={defaultUsername || undefined}
            autoComplete="username"
            testID="username"
          />
        </Form>
      </View>
    </UnauthenticatedTemplate>
  );
}

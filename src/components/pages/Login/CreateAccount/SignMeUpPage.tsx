import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useSetAgency } from '@/core/agency/useSetAgency';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { RouteName } from '@/core/navigation/RouteName';
import type { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import { SignUpRequest } from '@/core/portal/SignUpRequest';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import type { CreateAccountParamList } from './CreateAccountRoutes';
import { signUpOutcome } from './signUp';
import { useSignMeUpFormSchema, type SignMeUpFormSchema } from './useSignMeUpFormSchema';
import { useAgencySignUpDisplay, useSignUp } from './useSignMeUp';

type SignMeUpValues = InferType<SignMeUpFormSchema>;

/**
 * A call that got no answer: the transport's own words ("Network Error", a timeout) mean nothing to
 * the insured, so the generic text stands for them.
 */
export function showUnansweredAlert(): void {
  showAlert();
}

/** The request of every sign-up step: the agency's settings, then the insured's own details. */
export function buildSignUpRequest(
  display: SignUpDisplayResponse,
  values: SignMeUpValues,
  authToken?: string,
): SignUpRequest {
  return new SignUpRequest({
    ...display,
    email: values.email,
    phone: values.phone,
    notifyCSR: true,
    notifyProducer: true,
    retryCount: 0,
    policyNumber: values.policyNumber,
    lastName: values.lastName,
    firstName: values.firstName,
    ...(authToken === undefined ? {} : { authToken }),
  } as ConstructorParameters<typeof SignUpRequest>[0]);
}

/** The first step of account creation: the insured tells the agency who they are. */
export default function SignMeUpPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const navigation = useNavigation<NativeStackNavigationProp<CreateAccountParamList>>();
  const schema = useSignMeUpFormSchema();
  const [loading, setLoading] = useState(true);
  const [display, setDisplay] = useState<SignUpDisplayResponse>();
  const [agencyState, setAgency] = useSetAgency({ username: undefined, password: undefined });
  const [urlState, setBaseUrls] = useSetBaseURLs(2);
  const [displayState, loadDisplay] = useAgencySignUpDisplay(2);
  const sendSignUp = useSignUp();

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setAgency(), []);

  useEffectUpdate(() => {
    const { status } = agencyState.response;
    if (status === 'success') setBaseUrls();
    if (status === 'error') {
      setLoading(false);
      showAlert();
    }
  }, [agencyState.response]);

  useEffectUpdate(() => {
    const { status } = urlState.response;
    if (status === 'success') loadDisplay();
    if (status === 'error') showAlert('UrlInfoError');
  }, [urlState.response]);

  useEffectUpdate(() => {
    const { response } = displayState;
    if (response.status === 'success') {
      setDisplay(response.data);
      setLoading(false);
    }
    if (response.status === 'error') showAlert('DisplayInfoError');
  }, [displayState.response]);

  const onSubmit = async (values: SignMeUpValues | undefined) => {
    if (!values || !display) return;
    try {
      const result = await sendSignUp(buildSignUpRequest(display, values));
      const outcome = signUpOutcome(result);
      if (outcome.kind === 'verify') {
        navigation.navigate(RouteName.VerifySignUp, {
          signUpDisplayResponse: display,
          signUpRequest: buildSignUpRequest(display, values, outcome.authToken),
        });
      } else if (outcome.kind === 'requestSent') {
        navigation.getParent()?.goBack();
        showFailureAlert(outcome.message);
      } else showFailureAlert(outcome.message);
    } catch {
      showUnansweredAlert();
    }
  };

  const selfCreation = display?.allowSelfCreation === true;
  return (
    <UnauthenticatedTemplate loading={loading}>
      <View testID="signMeUpPage">
        {display && (
          <Form schema={schema} context={display} onSubmit={onSubmit} submitText={t('Continue')}>
            {!selfCreation && (
              <FCTextField<SignMeUpValues> name="firstName" label={t('FirstName')} testID="firstName" />
            )}
            {!selfCreation && (
              <FCTextField<SignMeUpValues> name="lastName" label={t('LastName')} testID="lastName" />
            )}
            <FCTextField<SignMeUpValues>
              name="email"
              label={t('Email')}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="email"
            />
            {selfCreation && (
              <FCTextField<SignMeUpValues>
                name="phone"
                label={t('PhoneNumber')}
                keyboardType="phone-pad"
                testID="phone"
              />
            )}
            {selfCreation && (
              <FCTextField<SignMeUpValues>
                name="policyNumber"
                label={t('PolicyNumber')}
                testID="policyNumber"
              />
            )}
          </Form>
        )}
      </View>
    </UnauthenticatedTemplate>
  );
}

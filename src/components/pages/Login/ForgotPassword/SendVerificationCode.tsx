/*
 * Asks for the user name and e-mail address and has a reset code mailed, once a chain of set-up
 * steps has supplied the portal key. On opening, the agency is set, its success sets the base
 * addresses, and their success fetches the key; each step starts from an effect watching the
 * previous response. The loading overlay stays up until the chain ends or fails. Submitting then
 * needs a positive key, and a 204 answer opens the code screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useSetAgency } from '@/core/agency/useSetAgency';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { RouteName } from '@/core/navigation/RouteName';
import { useAgencyPortalKey } from '@/core/portal/useAgencyPortalKey';
import { showAlert } from '@/design/alerts/showAlert';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import type { ForgotPasswordParamList } from './ForgotPasswordRoutes';
import { sendResetCode } from './passwordReset';
import { showServerErrorAlert, underOverlay } from './recoveryAlerts';
import { usePasswordApi } from './usePasswordApi';
import {
  useSendVerificationCodeSchema,
  type SendVerificationCodeSchema,
} from './useSendVerificationCodeSchema';

/** The same in every language. */
const SendCodeText = 'Send Code';

type Values = InferType<SendVerificationCodeSchema>;

/** The first recovery screen: the account's user name and e-mail address, to which a code is mailed. */
export default function SendVerificationCode() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const navigation = useNavigation<NativeStackNavigationProp<ForgotPasswordParamList>>();
  const schema = useSendVerificationCodeSchema();
  const api = usePasswordApi();
  // Starts covered, since the first effect sets off the chain at once and the form cannot send
  // before it ends.
  const [loading, setLoading] = useState(true);
  // 0 means that no key has arrived yet; onSubmit refuses to send with it.
  const [portalKey, setPortalKey] = useState(0);
  const [agencyState, setAgency] = useSetAgency({ username: undefined, password: undefined });
  const [urlState, setBaseUrls] = useSetBaseURLs(2);
  const [keyState, fetchPortalKey] = useAgencyPortalKey(2);
  // Only the fetch that follows the addresses reports its failure (once); the others stay quiet.
  const reportKeyFailure = useRef(false);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setAgency(), []);

  useEffectUpdate(() => {
    // Success leaves the overlay up because the addresses come next; a failure ends the chain, so
    // the overlay must be lifted here.
    const { response } = agencyState;
    if (response.status === 'success') setBaseUrls();
    if (response.status === 'error') {
      setLoading(false);
      showAlert();
    }
  }, [agencyState.response]);

  useEffectUpdate(() => {
    const { response } = urlState;
    if (response.status === 'success') {
      setLoading(true);
      // Raised before the fetch, so that this fetch's failure finds it set when the key effect
      // runs.
      reportKeyFailure.current = true;
      fetchPortalKey();
    }
    if (response.status === 'error') {
      setLoading(false);
      showFailureAlert(response.error);
    }
  }, [urlState.response]);

  // The key is also fetched once at opening; until the addresses are settled, their step decides.
  useEffectUpdate(() => {
    const { response } = keyState;
    // Read when a key answer arrives. A key that comes before the addresses is stored but does not
    // lift the overlay, and an early failure is passed over, since the address step fetches the
    // key again.
    const settled = urlState.response.status === 'success';
    if (response.status === 'success') {
      setPortalKey(response.data);
      if (settled) setLoading(false);
      reportKeyFailure.current = false;
    }
    if (response.status === 'error' && settled) {
      setLoading(false);
      if (reportKeyFailure.current) showAlert();
      // Lowered after the first report, so when onSubmit fetches the key again and that fails too,
      // the overlay lifts without a second alert on top of the one just shown.
      reportKeyFailure.current = false;
    }
  }, [keyState.response]);

  const onSubmit = async (values: Values | undefined) => {
    if (!values) return;
    // A reset for portal key 0 could never match the account: fetch the key again instead.
    if (portalKey <= 0) {
      showAlert();
      setLoading(true);
      fetchPortalKey();
      return;
    }
    const { userName, email } = values;
    const result = await underOverlay(setLoading, () => sendResetCode(api, { portalKey, userName, email }));
    // Without a result there is no status to judge, so the screen simply stays.
    if (!result) return;
    // The key travels on with the account, so the later screens need not fetch it.
    if (result.statusCode === 204) navigation.navigate(RouteName.VerifyCode, { userName, email, portalKey });
    else if (result.statusCode === 404) showAlert('AccountNotFound');
    // Only 204 says the code was sent: any other status, a 200 included, is the server's error.
    else showServerErrorAlert(result.statusCode);
  };

  return (
    <UnauthenticatedTemplate loading={loading}>
      <View testID="sendVerificationCodePage">
        <Form schema={schema} onSubmit={onSubmit} submitText={SendCodeText}>
          <FCTextField<Values>
            name="userName"
            label={t('Username')}
            autoCapitalize="none"
            autoComplete="username"
            testID="userName"
          />
          <FCTextField<Values>
            name="email"
            label={t('Email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="email"
          />
        </Form>
      </View>
    </UnauthenticatedTemplate>
  );
}

/*
 * Checks the mailed reset code and, when the server accepts it, opens the security question screen
 * with what the answer brought. The form validates the code's shape before a request goes out; the
 * account and portal key come from the route params. A second button asks for a new code for the
 * same account. Both requests run under the same loading overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { object, string, type InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { tStrings } from '@/localization/translators';
import { useStrings } from '@/localization/useStrings';
import { usePressOnSettledPage } from '../usePressOnSettledPage';
import type { ForgotPasswordParamList } from './ForgotPasswordRoutes';
import { getReset, sendResetCode } from './passwordReset';
import { underOverlay } from './recoveryAlerts';
import { GetResetRequest } from './records/GetResetRequest';
import { usePasswordApi } from './usePasswordApi';

export const ResetCodeMaxLength = 6;

function buildVerifyResetCodeSchema() {
  // Blanks are trimmed before the checks, so " ab12_9 " counts as six characters and passes. The
  // pattern also accepts an empty text, which leaves that case to the required rule and its own
  // message.
  return object({
    verificationCode: string()
      .trim()
      .label(tStrings('VerificationCode'))
      .required()
      .max(ResetCodeMaxLength)
      .matches(/^[a-zA-Z0-9_.-]*$/, tStrings('NumbersAlphabetsOnly')),
  }).required();
}

/**
 * Kept at module level because the labels and messages are turned into text while building;
 * building at import would fix them before the first use.
 */
let verifyResetCodeSchemaInstance: ReturnType<typeof buildVerifyResetCodeSchema> | undefined;

/** Built once, when first used, in the language active then. */
export function verifyResetCodeSchema() {
  // Later calls return the same object, so the form gets an unchanged schema on each render.
  verifyResetCodeSchemaInstance ??= buildVerifyResetCodeSchema();
  return verifyResetCodeSchemaInstance;
}

type Values = InferType<ReturnType<typeof buildVerifyResetCodeSchema>>;
type Props = NativeStackScreenProps<ForgotPasswordParamList, typeof RouteName.VerifyCode>;

/** The e-mailed reset code; a right one brings the account's security question and password rules. */
export default function VerifyCodePage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { userName, email, portalKey } = route.params;
  const api = usePasswordApi();
  const [loading, setLoading] = useState(false);

  const onSubmit = async (values: Values | undefined) => {
    if (!values) return;
    const { verificationCode } = values;
    const result = await underOverlay(setLoading, () =>
      getReset(
        api,
        new GetResetRequest({ agencyKey: portalKey, email, username: userName, verificationCode }),
      ),
    );
    if (!result) return;
    // A 2xx status alone is not enough: a body that reports a failure also keeps the user here,
    // with the general alert. 404 is the one status read as a wrong code.
    if (result.statusCode >= 200 && result.statusCode <= 299 && !result.reportedFailure) {
      navigation.navigate(RouteName.SecurityQuestion, {
        userName,
        email,
        verificationCode,
        portalKey,
        passwordRequirements: result.passwordRequirements,
        questionId: result.securityQuestionId,
        questions: [...result.securityQuesitons],
      });
    } else if (result.statusCode === 404) showAlert('InvalidVerificationCode');
    else showAlert();
  };

  // Guards the resend button against the tail of a double press on the previous screen's button,
  // which would otherwise mail a second code at once.
  const settled = usePressOnSettledPage();
  const onResend = async () => {
    const result = await underOverlay(setLoading, () => sendResetCode(api, { portalKey, userName, email }));
    // Only 204 confirms that another mail went, as on the first screen. The page stays open, so
    // the new code goes into the same field.
    if (result?.statusCode === 204) showAlert('EmailVerificationAgain');
  };

  return (
    <UnauthenticatedTemplate loading={loading}>
      <View testID="resetVerifyCodePage">
        <Form schema={verifyResetCodeSchema()} onSubmit={onSubmit} submitText={t('Submit')}>
          <FCTextField<Values>
            name="verificationCode"
            label={t('VerificationCode')}
            autoCapitalize="none"
            autoComplete="one-time-code"
            testID="verificationCode"
          />
        </Form>
        <Button type="tertiary" icon="InfoIcon" onPress={settled(() => void onResend())} testID="resend">
          {t('ResendCode')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}

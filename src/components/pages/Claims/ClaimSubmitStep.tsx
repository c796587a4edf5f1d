import type { InferType } from 'yup';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { ResendGuard } from '@/design/alerts/useResendGuard';
import { yesNoAlert } from '@/design/alerts/yesNoAlert';
import { FCTextField } from '@/forms/fields/FCTextField';
import type { StringsTranslate } from '@/localization/useStrings';
import { useStrings } from '@/localization/useStrings';
import { useClaimSubmitFormSchema } from './claimSchemas';
import ClaimStepForm from './ClaimStepForm';
import { useClaimSubmission } from './useClaimSubmission';

type Values = InferType<ReturnType<typeof useClaimSubmitFormSchema>>;

export interface ClaimSubmitStepProps {
  numberOfSteps: number;
  /** The claim's e-mail as the step opens. */
  contactEmail?: string;
  /** Takes the checked, trimmed e-mail into the claim, before the question. */
  onContactEmail: (contactEmail: string) => void;
  /** Sends the claim of the moment Yes is pressed, for the session's insured. */
  send: (
    configuration: ApiConfiguration,
    insuredKey: number,
    t: StringsTranslate,
  ) => Promise<StandardResponse<string>>;
  confirmationRoute: string;
  screenName: string;
  /** The claim's own guard, kept while the insured steps back and forth: it outlives this step. */
  resendGuard: ResendGuard;
}

/** The last step of a claim: the confirmation e-mail, the question, and the one request. */
export default function ClaimSubmitStep(props: ClaimSubmitStepProps) {
  const { t } = useStrings();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const schema = useClaimSubmitFormSchema();
  const { loading, submitClaim } = useClaimSubmission(
    () => props.send(configuration, insuredKey, t),
    props.confirmationRoute,
    props.resendGuard,
  );

  return (
    <ClaimStepForm
      title={t('Submit')}
      numberOfSteps={props.numberOfSteps}
      stepIndex={props.numberOfSteps}
      schema={schema}
      screenName={props.screenName}
      buttonText={t('Submit')}
      loading={loading}
      onValues={(values) => {
        props.onContactEmail(values.contactEmail ?? '');
        yesNoAlert(t('WouldYouLikeToSubmitClaim'), undefined, () => void submitClaim());
      }}
    >
      {(submit) => (
        // Enter (the keyboard's send key) submits the step as its button does.
        <FCTextField<Values>
          name="contactEmail"
          label={t('ConfirmationEmail')}
          defaultValue={props.contactEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={submit}
          testID="email"
        />
      )}
    </ClaimStepForm>
  );
}

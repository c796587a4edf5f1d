import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { yesNoAlert } from '@/design/alerts/yesNoAlert';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { useClaimSubmitFormSchema } from './claimSchemas';
import { useClaimSubmission } from './useClaimSubmission';

type Values = InferType<ReturnType<typeof useClaimSubmitFormSchema>>;

export interface ClaimSubmitStepProps {
  numberOfSteps: number;
  /** The claim's e-mail as the step opens. */
  contactEmail?: string;
  /** Takes the checked, trimmed e-mail into the claim, before the question. */
  onContactEmail: (contactEmail: string) => void;
  /** Sends the claim of the moment Yes is pressed. */
  send: () => Promise<StandardResponse<string>>;
  confirmationRoute: string;
  /** The error raised when the form hands over no values. */
  mappingError: string;
}

/** The last step of a claim: the confirmation e-mail, the question, and the one request. */
export default function ClaimSubmitStep(props: ClaimSubmitStepProps) {
  const { t } = useStrings();
  const schema = useClaimSubmitFormSchema();
  const [submitTrigger] = useTrigger();
  const { loading, submitClaim } = useClaimSubmission(props.send, props.confirmationRoute);

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(props.mappingError);
    props.onContactEmail(values.contactEmail ?? '');
    yesNoAlert(t('WouldYouLikeToSubmitClaim'), undefined, () => void submitClaim());
  };

  return (
    <StepTemplate
      title={t('Submit')}
      numberOfSteps={props.numberOfSteps}
      stepIndex={props.numberOfSteps}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      homeProps={{ enabled: true, showAlert: true }}
      loading={loading}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCTextField
          name="contactEmail"
          label={t('ConfirmationEmail')}
          defaultValue={props.contactEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="email"
        />
      </Form>
    </StepTemplate>
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useTrigger } from '@/core/async/useTrigger';
import { ErrorMessage } from '@/core/http/ErrorMessage';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { showAlert } from '@/design/alerts/showAlert';
import { yesNoAlert } from '@/design/alerts/yesNoAlert';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { claimAttachments } from '../claimSubmission';
import { PropertyClaimApi } from '../PropertyClaimApi';
import { PropertyClaim } from '../records/PropertyClaim';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { usePropertyClaimSubmitFormSchema } from './propertyClaimSchemas';

export const SubmitMappingError = 'Form Error: Form mapping is invalid for PropertyClaimSubmitPage.';

type Values = InferType<ReturnType<typeof usePropertyClaimSubmitFormSchema>>;

/** The server's message of an unsuccessful answer, or undefined when it carries none. */
function messageOf(result: unknown): string | undefined {
  const text = result instanceof ErrorMessage ? result.toString() : undefined;
  return text && text.trim() !== '' ? text : undefined;
}

/** Step 4 of 4: the confirmation e-mail, the question, and the one request with the claim and its photos. */
export default function PropertyClaimSubmitPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { claim, attachments, dispatchClaim } = usePropertyClaimContext();
  const schema = usePropertyClaimSubmitFormSchema();
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);

  const send = useAsyncCallback(() =>
    new PropertyClaimApi(configuration).createPropertyClaim(
      insuredKey,
      // The context's claim of the moment Yes is pressed, with the e-mail of this step.
      claim,
      claimAttachments([
        [t('Incident'), attachments.incidentDescriptionImages.attachments],
        [t('Damage'), attachments.damageDescriptionImages.attachments],
      ]),
    ),
  );

  const submitClaim = async () => {
    setLoading(true);
    try {
      const response = await send();
      if (response.isSuccess()) navigation.navigate(RouteName.PropertyClaimConfirmation);
      else {
        const message = messageOf(response.result);
        showAlert(message === undefined ? { message: 'ErrorOccurred' } : { message, translate: false });
      }
    } catch {
      // No answer: the overlay ends and the page stays, without an alert (as the flow has always done);
      // the failure itself is reported by the async operation.
    } finally {
      setLoading(false);
    }
  };

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(SubmitMappingError);
    const { contactEmail: _email, ...rest } = claim;
    dispatchClaim(new PropertyClaim({ ...rest, contactEmail: values.contactEmail ?? '' }));
    yesNoAlert(t('WouldYouLikeToSubmitClaim'), undefined, () => void submitClaim());
  };

  return (
    <StepTemplate
      title={t('Submit')}
      numberOfSteps={4}
      stepIndex={4}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      homeProps={{ enabled: true, showAlert: true }}
      loading={loading}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCTextField
          name="contactEmail"
          label={t('ConfirmationEmail')}
          defaultValue={claim.contactEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="email"
        />
      </Form>
    </StepTemplate>
  );
}

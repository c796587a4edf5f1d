import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { useTrigger } from '@/core/async/useTrigger';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { showAlert } from '@/design/alerts/showAlert';
import { useResendGuard } from '@/design/alerts/useResendGuard';
import type { BackProps } from '@/design/header/HeaderProps';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import type { ChangeRequestFields, ChangeRequestFormValues } from './ChangeRequestFields';
import ChangeRequestForm from './ChangeRequestForm';
import type { ChangeRequestMode } from './ChangeRequestMode';

export const ChangeRequestPageStyles = createStyleSheet({
  form: { paddingTop: Spacing.SMALL },
});

export interface ChangeRequestPageProps {
  mode: ChangeRequestMode | undefined;
  /** The request's record so far: the form starts from it. */
  context: ChangeRequestFields;
  /** Takes the form's values into the request's record before it is sent. */
  keepValues(values: ChangeRequestFormValues): void;
  /** Sends the request; true when it was accepted (a refusal has said so itself). */
  submission(): Promise<boolean>;
  /** The confirmation the accepted request opens. */
  confirmationRoute: string;
  /** The number of steps of an add or change, this page being the last. */
  numberOfSteps: number;
  backProps?: BackProps;
  /** A removal's page offers the home button (with its question) too. */
  homeOnRemoval?: boolean;
}

/**
 * The last page of an asset request (the only one of a removal): from when, where the confirmation goes
 * and why; then the request itself. A refused or unanswered request keeps the page and its values for
 * another try; after an unanswered one the insured is asked before it is sent again.
 */
export default function ChangeRequestPage({
  mode,
  context,
  keepValues,
  submission,
  confirmationRoute,
  numberOfSteps,
  backProps,
  homeOnRemoval = false,
}: ChangeRequestPageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const [submitTrigger] = useTrigger();
  const resendGuard = useResendGuard();

  const submit = async (values: ChangeRequestFormValues) => {
    if (!(await resendGuard.mayResend())) return;
    setLoading(true);
    try {
      keepValues(values);
      const taken = await submission();
      resendGuard.answered();
      if (taken) {
        // The confirmation takes the place of the request's steps: Back goes to the list it started
        // from, never to a filled form that would send the request again.
        const params = { title: t('Success'), description: t('SuccessfulRequest') };
        navigation.dispatch((state) =>
          CommonActions.reset({
            ...state,
            index: 1,
            routes: [state.routes[0], { name: confirmationRoute, params }],
          } as Parameters<typeof CommonActions.reset>[0]),
        );
      }
    } catch (error) {
      // The page stays for another try (the tracker has the failure). After no answer at all the
      // request may have been taken, and nothing lists requests: the next press asks first.
      if (isNoAnswer(error)) resendGuard.lost();
      else showAlert('Error');
    } finally {
      setLoading(false);
    }
  };

  if (mode === 'remove') {
    return (
      <DetailTemplate
        title={t('RequestDetails')}
        loading={loading}
        {...(backProps ? { backProps } : {})}
        {...(homeOnRemoval ? { homeProps: { enabled: true, showAlert: true } } : {})}
      >
        <ChangeRequestForm
          context={context}
          onSubmit={submit}
          notesLabel={t('ReasonForRemoval')}
          requireNotes
          style={ChangeRequestPageStyles.form}
        />
      </DetailTemplate>
    );
  }
  return (
    <StepTemplate
      title={t('RequestDetails')}
      backProps={backProps}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={numberOfSteps}
      stepIndex={numberOfSteps}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      loading={loading}
    >
      <ChangeRequestForm
        context={context}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        showDisclaimer
        style={ChangeRequestPageStyles.form}
      />
    </StepTemplate>
  );
}

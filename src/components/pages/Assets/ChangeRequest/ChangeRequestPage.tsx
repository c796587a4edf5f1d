import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useTrigger } from '@/core/async/useTrigger';
import { refused, taken } from '@/design/alerts/sendOnce';
import type { ResendGuard } from '@/design/alerts/useResendGuard';
import type { BackProps } from '@/design/header/HeaderProps';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import type { ChangeRequestFields, ChangeRequestFormValues } from './ChangeRequestFields';
import ChangeRequestForm from './ChangeRequestForm';
import type { ChangeRequestMode } from './ChangeRequestMode';
import { useGuardedSubmit } from './useGuardedSubmit';

export const ChangeRequestPageStyles = createStyleSheet({
  form: { paddingTop: Spacing.SMALL },
});

export interface ChangeRequestPageProps {
  mode: ChangeRequestMode | undefined;
  /** The request's record so far: the form starts from it. */
  context: ChangeRequestFields;
  /** Takes the form's values into the request's record, for the steps to show them again. */
  keepValues(values: ChangeRequestFormValues): void;
  /** Sends the request's record with these values; true when it was accepted. */
  submission(values: ChangeRequestFormValues): Promise<boolean>;
  /** The request's own guard: it outlives this page, which is drawn afresh on every visit. */
  resendGuard: ResendGuard;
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
  resendGuard,
  confirmationRoute,
  numberOfSteps,
  backProps,
  homeOnRemoval = false,
}: ChangeRequestPageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, submit: send } = useGuardedSubmit(resendGuard, 'Error');
  const [submitTrigger] = useTrigger();

  const submit = async (values: ChangeRequestFormValues) => {
    // A refused or unanswered request keeps the page for another try; nothing lists requests, so
    // after no answer the next press asks first.
    const outcome = await send(
      async () => ((await submission(values)) ? taken() : refused()),
      () => keepValues(values),
    );
    if (outcome?.type !== 'taken') return;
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

import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ChangeRequestForm, useGuardedSubmit, type ChangeRequestFormValues } from '@/components/pages/Assets';
import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import type { DocumentUploadConfirmationParams } from './DocumentUploadConfirmationPage';
import { useDocumentUploadChangeRequestContext } from './DocumentUploadChangeRequestContext';
import { DocumentUploadInfoMissingError } from './DocumentUploadInfo';
import { useDocumentUploadChangeRequest } from './useDocumentUploadChangeRequest';

export const DocumentUploadChangeRequestPageStyles = createStyleSheet({
  form: { paddingTop: Spacing.SMALL },
});

/**
 * Step 3 of the upload: from when, where the confirmation goes and notes, then the upload itself. A
 * refused or unanswered upload keeps the step, its values, the files and the recipients for another try;
 * after an unanswered one the insured is asked before it is sent again.
 */
export default function DocumentUploadChangeRequestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentUploadInfo, dispatchDocumentUploadInfo, resendGuard } =
    useDocumentUploadChangeRequestContext();
  const { processChangeRequest } = useDocumentUploadChangeRequest();
  const { loading, submit: send } = useGuardedSubmit(resendGuard, 'ErrorOccurred');
  const [submitTrigger] = useTrigger();
  if (!documentUploadInfo) throw new Error(DocumentUploadInfoMissingError);

  const onSubmit = async (values: ChangeRequestFormValues) => {
    const info = {
      ...documentUploadInfo,
      effective: values.effective,
      email: values.email,
      notes: values.notes,
    };
    // The step stays for another try; after no answer at all the upload may have arrived, and the
    // documents list cannot tell it from an earlier one: the next press asks first.
    const outcome = await send(
      () => processChangeRequest(info),
      () => dispatchDocumentUploadInfo(info),
    );
    if (outcome?.type !== 'taken') return;
    const params: DocumentUploadConfirmationParams = {
      title: t('Success'),
      description: t('SuccessfulRequest'),
    };
    // The confirmation takes the steps' place: Back from it leaves the flow, never to the sent form.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: RouteName.DocumentUploadConfirmation, params }],
      }),
    );
  };

  return (
    <StepTemplate
      title={t('RequestDetails')}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={3}
      stepIndex={3}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      loading={loading}
    >
      <ChangeRequestForm
        context={documentUploadInfo}
        onSubmit={onSubmit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        showNotes
        showDisclaimer
        style={DocumentUploadChangeRequestPageStyles.form}
      />
    </StepTemplate>
  );
}

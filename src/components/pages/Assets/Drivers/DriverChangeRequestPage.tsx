import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import type { ChangeRequestFormValues } from '../ChangeRequest/ChangeRequestFields';
import ChangeRequestForm from '../ChangeRequest/ChangeRequestForm';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverConfirmationParams } from './DriverConfirmationPage';
import { useDriverChangeRequest } from './useDriverChangeRequest';

const styles = createStyleSheet({
  form: { paddingTop: Spacing.SMALL },
});

/**
 * The last page of a driver request: from when, where the confirmation goes and why; then the request
 * itself. A refused or unanswered request keeps the page and its values for another try.
 */
export default function DriverChangeRequestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mode, config, driverInfo, dispatchDriverInfo } = useDriverChangeRequestContext();
  const submission = useDriverChangeRequest();
  const [loading, setLoading] = useState(false);
  const [submitTrigger] = useTrigger();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);

  const submit = async (values: ChangeRequestFormValues) => {
    setLoading(true);
    try {
      dispatchDriverInfo({ ...driverInfo, ...values });
      if (await submission()) {
        const params: DriverConfirmationParams = { title: t('Success'), description: t('SuccessfulRequest') };
        navigation.navigate(RouteName.DriverConfirmation, params);
      }
    } catch {
      // No answer at all: say so, and keep the page for another try (the tracker has the failure).
      showAlert('Error');
    } finally {
      setLoading(false);
    }
  };

  if (mode === 'remove') {
    return (
      <DetailTemplate title={t('RequestDetails')} loading={loading}>
        <ChangeRequestForm
          context={driverInfo}
          onSubmit={submit}
          notesLabel={t('ReasonForRemoval')}
          requireNotes
          style={styles.form}
        />
      </DetailTemplate>
    );
  }
  return (
    <StepTemplate
      title={t('RequestDetails')}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={4}
      stepIndex={4}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      loading={loading}
    >
      <ChangeRequestForm
        context={driverInfo}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        showDisclaimer
        style={styles.form}
      />
    </StepTemplate>
  );
}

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
  LocationConfigMissingError,
  LocationInfoMissingError,
  useLocationChangeRequestContext,
} from './LocationChangeRequestContext';
import type { LocationConfirmationParams } from './LocationConfirmationPage';
import { useLocationChangeRequest } from './useLocationChangeRequest';

export const ChangeRequestPageStyles = createStyleSheet({
  form: { paddingTop: Spacing.SMALL },
});

/**
 * The last page of a location request: from when, where the confirmation goes and why; then the
 * request itself. A refused or unanswered request keeps the page and its values for another try.
 */
export default function LocationChangeRequestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mode, config, locationInfo, dispatchLocationInfo } = useLocationChangeRequestContext();
  const submission = useLocationChangeRequest();
  const [loading, setLoading] = useState(false);
  const [submitTrigger] = useTrigger();
  if (!config) throw new Error(LocationConfigMissingError);
  if (!locationInfo) throw new Error(LocationInfoMissingError);

  const submit = async (values: ChangeRequestFormValues) => {
    setLoading(true);
    try {
      dispatchLocationInfo({ ...locationInfo, ...values });
      const succeeded = await submission();
      if (succeeded) {
        const params: LocationConfirmationParams = {
          title: t('Success'),
          description: t('SuccessfulRequest'),
        };
        navigation.navigate(RouteName.LocationConfirmation, params);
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
          context={locationInfo}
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
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={2}
      stepIndex={2}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      loading={loading}
    >
      <ChangeRequestForm
        context={locationInfo}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        showDisclaimer
        style={ChangeRequestPageStyles.form}
      />
    </StepTemplate>
  );
}

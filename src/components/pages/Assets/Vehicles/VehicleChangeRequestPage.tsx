import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import type { ChangeRequestFormValues } from '../ChangeRequest/ChangeRequestFields';
import ChangeRequestForm from '../ChangeRequest/ChangeRequestForm';
import { ChangeRequestPageStyles } from '../Locations/LocationChangeRequestPage';
import {
  VehicleConfigMissingError,
  VehicleInfoMissingError,
  useVehicleChangeRequestContext,
} from './VehicleChangeRequestContext';
import type { VehicleConfirmationParams } from './VehicleConfirmationPage';
import { useVehicleChangeRequest } from './useVehicleChangeRequest';
import { VEHICLE_STEPS } from './VehicleTypePage';

/**
 * The last page of a vehicle request (and the only one of a removal): from when, where the
 * confirmation goes and why; then the request. A refused or unanswered request keeps the page and its
 * values for another try.
 */
export default function VehicleChangeRequestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mode, config, vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const submission = useVehicleChangeRequest();
  const [loading, setLoading] = useState(false);
  const [submitTrigger] = useTrigger();
  if (!config) throw new Error(VehicleConfigMissingError);
  if (!vehicleInfo) throw new Error(VehicleInfoMissingError);

  const submit = async (values: ChangeRequestFormValues) => {
    setLoading(true);
    try {
      dispatchVehicleInfo({ ...vehicleInfo, ...values });
      const succeeded = await submission();
      if (succeeded) {
        const params: VehicleConfirmationParams = {
          title: t('Success'),
          description: t('SuccessfulRequest'),
        };
        navigation.navigate(RouteName.VehicleConfirmation, params);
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
      <DetailTemplate
        title={t('RequestDetails')}
        backProps={{ visible: true, enabled: true }}
        homeProps={{ enabled: true, showAlert: true }}
        loading={loading}
      >
        <ChangeRequestForm
          context={vehicleInfo}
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
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={VEHICLE_STEPS}
      stepIndex={VEHICLE_STEPS}
      nextStep={{ buttonText: t('Submit'), onPress: submitTrigger }}
      loading={loading}
    >
      <ChangeRequestForm
        context={vehicleInfo}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        showDisclaimer
        style={ChangeRequestPageStyles.form}
      />
    </StepTemplate>
  );
}

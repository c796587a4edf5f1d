/*
 * Edits the garage address of the vehicle held in the change request context. The form starts from
 * the four flat garage fields, and submitting writes its address back to them before moving on to
 * the request page. The location list is the other way in: it writes the same four fields to the
 * context and returns here, where the changed street remounts the form with the new values. Both
 * paths therefore meet in the context, not in route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import StepTemplate from '@/design/templates/StepTemplate';
import type { AddressMember, AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import {
  VehicleConfigMissingError,
  VehicleInfoMissingError,
  useVehicleChangeRequestContext,
} from './VehicleChangeRequestContext';
import type { VehicleInfo } from './VehicleInfo';
import { GarageAddressMaxLengths, useVehicleLocationDetailFormSchema } from './vehicleSchemas';
import { VEHICLE_STEPS } from './VehicleTypePage';

export const VehicleLocationMappingError =
  'Form Error: Form mapping is invalid for VehicleLocationDetailPage.';

/**
 * VehicleInfo has no garage field for these three, so anything typed in them would have nowhere to
 * be kept.
 */
const HIDDEN_GARAGE_FIELDS: readonly AddressMember[] = ['address2', 'address3', 'county'];

const styles = createStyleSheet({
  select: { marginBottom: Spacing.MEDIUM },
});

/**
 * Derived from the schema, so the field names the form accepts and the values submit receives
 * change together with it.
 */
type GarageValues = InferType<ReturnType<typeof useVehicleLocationDetailFormSchema>>;

/** The garage address as the form starts it. */
export const garageAddressOf = (info: VehicleInfo): AddressValue => ({
  streetLine: info.garageAddress,
  city: info.garageCity,
  province: info.garageStateProvince,
  postalCode: info.garagePostalCode,
});

/** Step 4 of 5: where the vehicle is garaged, typed in or taken from the insured's locations. */
export default function VehicleLocationDetailPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const schema = useVehicleLocationDetailFormSchema();
  // The Next button belongs to the step template, outside the form. Both share this trigger:
  // pressing Next fires it, and the form answers by submitting, which ends in the submit function
  // below.
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);
  // These checks come after the hooks because React needs the same hooks to run on every render.
  // Below them config and vehicleInfo are known to be set.
  if (!config) throw new Error(VehicleConfigMissingError);
  if (!vehicleInfo) throw new Error(VehicleInfoMissingError);

  const submit = (values: GarageValues | undefined) => {
    if (!values) throw new Error(VehicleLocationMappingError);
    setLoading(true);
    try {
      // A missing address becomes an empty object, so the four reads below give undefined instead
      // of throwing.
      const address = (values.address ?? {}) as AddressValue;
      // Later entries win: the gathered info comes first, then the raw form values, then the flat
      // garage fields. A street left out therefore puts undefined over the earlier garageAddress
      // instead of keeping it.
      dispatchVehicleInfo({
        ...vehicleInfo,
        ...values,
        garageAddress: address.streetLine,
        garageCity: address.city,
        garageStateProvince: address.province,
        garagePostalCode: address.postalCode,
      });
      navigation.navigate(RouteName.VehicleChangeRequest);
    } finally {
      // Runs even when the dispatch or the navigation throws, so the page cannot be left in its
      // loading state.
      setLoading(false);
    }
  };

  return (
    <StepTemplate
      title={t('GarageLocation')}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={VEHICLE_STEPS}
      stepIndex={4}
      nextStep={{ onPress: submitTrigger }}
      loading={loading}
    >
      <Button
        type="secondary"
        testID="selectLocation"
        style={styles.select}
        onPress={() => navigation.navigate(RouteName.VehicleLocationList)}
      >
        {t('SelectLocation')}
      </Button>
      {/* A location taken from the list with another street starts the form afresh. */}
      <Form
        key={vehicleInfo.garageAddress ?? ''}
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
      >
        <FCAddress<GarageValues>
          name="address"
          defaultValue={garageAddressOf(vehicleInfo)}
          hideFields={HIDDEN_GARAGE_FIELDS}
          maxLengths={GarageAddressMaxLengths}
          hideError
        />
      </Form>
    </StepTemplate>
  );
}

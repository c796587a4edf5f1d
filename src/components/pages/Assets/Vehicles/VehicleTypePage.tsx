/*
 * Asks whether the vehicle is a fleet or a single one and records the answer in two places. The
 * config in the context gets the flags for which fields to show, and the vehicle info gets the
 * fleet flag and the issuing province. Both are dispatched before navigating, so the detail step
 * opens on the new choice. Next reaches the form through a shared trigger, since the button sits
 * outside it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import type { AddressMember, AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import {
  VehicleConfigMissingError,
  VehicleInfoMissingError,
  useVehicleChangeRequestContext,
} from './VehicleChangeRequestContext';
import { GarageAddressMaxLengths, useVehicleTypeFormSchema } from './vehicleSchemas';

export const VehicleTypeMappingError = 'Form Error: Form mapping is invalid for VehicleTypePage.';

/**
 * The policy and garage steps import this count too, so a change here alters the progress shown on
 * those pages as well.
 */
export const VEHICLE_STEPS = 5;

/** The type step shows only the province of its address editor. */
const ONLY_PROVINCE: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'postalCode',
  'county',
  'country',
];
/**
 * Province is the one limit needed, as the other address members are hidden in this step.
 */
const PROVINCE_LIMIT = { province: GarageAddressMaxLengths.province };

type TypeValues = InferType<ReturnType<typeof useVehicleTypeFormSchema>>;

/** Step 1 of 5: a fleet or a single vehicle and, outside the UK, the state or province issuing it. */
export default function VehicleTypePage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, vehicleInfo, dispatchConfig, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const { vehicleTypes } = useSelectLists();
  const schema = useVehicleTypeFormSchema();
  const [submitTrigger] = useTrigger();
  if (!config) throw new Error(VehicleConfigMissingError);
  if (!vehicleInfo) throw new Error(VehicleInfoMissingError);

  // The form hands over undefined when it has no mapped values. Throwing here stops the step
  // before anything is dispatched.
  const submit = (values: TypeValues | undefined) => {
    if (!values) throw new Error(VehicleTypeMappingError);
    // Only the exact value 'Fleet' counts as a fleet; anything else, even a missing value, is
    // treated as a single vehicle.
    const fleet = values.vehicleType === 'Fleet';
    // The two flags are always opposites, so one group of fields is offered and never both. The
    // other flags keep their values.
    dispatchConfig({ ...config, showFleetFields: fleet, showSingleVehicleFields: !fleet });
    // An empty province becomes undefined, and so does any province when the config does not ask
    // for one. With the field shown, 'NY' stays 'NY' and '' gives undefined; with it hidden, a
    // province kept from earlier is cleared.
    const province = config.showIssueStateProvince
      ? (values.address as AddressValue | undefined)?.province || undefined
      : undefined;
    // The derived fields come last so that they override the earlier info. The raw address lands
    // under the same key that the garage step's form uses, which is why the province is kept
    // separately in issueStateProvince.
    dispatchVehicleInfo({ ...vehicleInfo, ...values, isFleet: fleet, issueStateProvince: province });
    navigation.navigate(RouteName.VehicleDetail);
  };

  return (
    <StepTemplate
      title={t('VehicleType')}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={VEHICLE_STEPS}
      stepIndex={1}
      nextStep={{ onPress: submitTrigger }}
    >
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
      >
        <FCCombobox<TypeValues>
          name="vehicleType"
          label={t('VehicleType')}
          data={vehicleTypes}
          defaultValue={vehicleInfo.isFleet === true ? 'Fleet' : 'SingleVehicle'}
          testID="vehicleType"
        />
        {config.showIssueStateProvince && (
          <FCAddress<TypeValues>
            name="address"
            defaultValue={{ province: vehicleInfo.issueStateProvince }}
            hideFields={ONLY_PROVINCE}
            maxLengths={PROVINCE_LIMIT}
            hideError
          />
        )}
      </Form>
    </StepTemplate>
  );
}

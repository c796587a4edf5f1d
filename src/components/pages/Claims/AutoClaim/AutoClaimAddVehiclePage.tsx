import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { Market } from '@/core/agency/Market';
import { useTrigger } from '@/core/async/useTrigger';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { FCVINField, FCYearField } from '@/forms/masked/FCMaskedTextFields';
import { useStrings } from '@/localization/useStrings';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimAddVehicleFormSchema, type AddVehicleContext } from './autoClaimSchemas';

export const AddVehicleMappingError = 'Form Error: Form mapping is invalid for AutoClaimAddVehiclePage.';

type Values = InferType<ReturnType<typeof useAutoClaimAddVehicleFormSchema>>;

/** Step 1 of 6, by hand: a vehicle that is not on the list (its key is 0, its body unknown). */
export default function AutoClaimAddVehiclePage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const { market } = useAgencyMetadata();
  const { regions } = useSelectLists();
  const schema = useAutoClaimAddVehicleFormSchema();
  const [submitTrigger] = useTrigger();
  const showState = market !== Market.UK;
  const context: AddVehicleContext = { market };

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(AddVehicleMappingError);
    dispatchClaim(
      withStepValues(claim, 'vehicle', {
        year: values.year,
        make: values.make,
        model: values.model,
        vin: values.vin,
        licensePlateNumber: values.licensePlateNumber,
        state: showState ? values.state : undefined,
      }),
    );
    navigation.navigate(RouteName.AutoClaimDriver, {});
  };

  return (
    <StepTemplate
      title={t('UseAnotherVehicle')}
      numberOfSteps={6}
      stepIndex={1}
      nextStep={{ onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form
        schema={schema}
        context={context}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
      >
        {showState ? (
          <FCCombobox
            name="state"
            label={t('IDCardIssueStateProvince')}
            data={regions}
            allowBlank
            defaultValue={claim.state}
            testID="issueState"
          />
        ) : null}
        <FCYearField name="year" label={t('Year')} defaultValue={claim.year} testID="year" />
        <FCTextField name="make" label={t('Make')} defaultValue={claim.make} testID="make" />
        <FCTextField name="model" label={t('Model')} defaultValue={claim.model} testID="model" />
        <FCVINField name="vin" label={t('VIN')} defaultValue={claim.vin} testID="vin" />
        <FCTextField
          name="licensePlateNumber"
          label={t('PlateNumber')}
          defaultValue={claim.licensePlateNumber}
          testID="numberPlate"
        />
      </Form>
    </StepTemplate>
  );
}

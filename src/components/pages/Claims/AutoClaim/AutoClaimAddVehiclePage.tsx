/*
 * Collects the details of a vehicle typed in by hand, stores them on the shared claim and moves on
 * to the driver step. The market decides whether a state or province is asked for, and that one
 * decision governs both the field drawn and the value stored. Defaults are read from the claim, so
 * values stored earlier appear again when the step is reopened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { FCTextField } from '@/forms/fields/FCTextField';
import { FCVINField, FCYearField } from '@/forms/masked/FCMaskedTextFields';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimAddVehicleFormSchema, type AddVehicleContext } from './autoClaimSchemas';

type Values = InferType<ReturnType<typeof useAutoClaimAddVehicleFormSchema>>;

/** Step 1 of 6, by hand: a vehicle that is not on the list (its key is 0, its body unknown). */
export default function AutoClaimAddVehiclePage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const { market } = useAgencyMetadata();
  const { regions } = useSelectLists();
  const schema = useAutoClaimAddVehicleFormSchema();
  // Used twice, to draw the field and to choose the stored value; the two must agree, or a state
  // nobody could see or edit might be kept.
  const showState = market !== Market.UK;
  // Gives the schema the market, which is not among the form's own values.
  const context: AddVehicleContext = { market };

  return (
    <ClaimStepForm
      title={t('UseAnotherVehicle')}
      numberOfSteps={6}
      stepIndex={1}
      schema={schema}
      context={context}
      screenName="AutoClaimAddVehiclePage"
      onValues={(values) => {
        // State is taken out of the rest so that it can be decided on separately; the other values
        // pass through unchanged.
        const { state, ...vehicle } = values;
        // For the UK the state is passed explicitly as undefined rather than left out, so a spread
        // over older values would replace an earlier state instead of keeping it. Elsewhere the
        // chosen value is passed on. The new claim is built from the current one because
        // `dispatchClaim` replaces the claim whole.
        dispatchClaim(withStepValues(claim, 'vehicle', { ...vehicle, state: showState ? state : undefined }));
        navigation.navigate(RouteName.AutoClaimDriver, {});
      }}
    >
      {showState ? (
        <FCCombobox<Values>
          name="state"
          label={t('IDCardIssueStateProvince')}
          data={regions}
          allowBlank
          defaultValue={claim.state}
          testID="issueState"
        />
      ) : null}
      <FCYearField<Values> name="year" label={t('Year')} defaultValue={claim.year} testID="year" />
      <FCTextField<Values> name="make" label={t('Make')} defaultValue={claim.make} testID="make" />
      <FCTextField<Values> name="model" label={t('Model')} defaultValue={claim.model} testID="model" />
      <FCVINField<Values> name="vin" label={t('VIN')} defaultValue={claim.vin} testID="vin" />
      <FCTextField<Values>
        name="licensePlateNumber"
        label={t('PlateNumber')}
        defaultValue={claim.licensePlateNumber}
        testID="numberPlate"
      />
    </ClaimStepForm>
  );
}

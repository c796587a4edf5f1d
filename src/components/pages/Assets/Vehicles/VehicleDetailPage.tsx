/*
 * Collects the details of a fleet or a single vehicle and writes them into the vehicle info of the
 * request. The config and two loaded lists, card forms and fleet wordings, decide through
 * shownDetailFields which fields appear. On submit, mergeVehicleDetail asks the same function
 * again, so a field that was not offered does not leave an old value behind. The merged info is
 * dispatched to the context before the policies step opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { InferType } from 'yup';

import type { AsyncResponse } from '@/core/async/AsyncState';
import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import type { SelectItem } from '@/forms/choice/SelectItem';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { FCVINField, FCYearField } from '@/forms/masked/FCMaskedTextFields';
import type { MaskedValue } from '@/forms/masked/MaskedValue';
import { useStrings } from '@/localization/useStrings';
import {
  VehicleConfigMissingError,
  VehicleInfoMissingError,
  useVehicleChangeRequestContext,
} from './VehicleChangeRequestContext';
import type { VehicleChangeRequestConfig, VehicleInfo } from './VehicleInfo';
import { useVehicleDetailFormSchema } from './vehicleSchemas';
import { useAutoIdForms, useFleetWording } from './useVehicleStepLists';
import { VEHICLE_STEPS } from './VehicleTypePage';

export const VehicleDetailMappingError = 'Form Error: Form mapping is invalid for VehicleDetailPage.';

/** The eleven fields of this step: each is replaced by what the step shows, or dropped. */
export const VEHICLE_DETAIL_FIELDS = [
  'autoIdCardType',
  'annualMileage',
  'primaryDriverLicenseNumber',
  'year',
  'make',
  'model',
  'vin',
  'plateNumber',
  'hasTrailer',
  'fleetWording',
  'fleetVehicleCount',
] as const;

/**
 * Derived from the list above, so a field added there is also dropped and replaced by
 * mergeVehicleDetail; it still needs its place in shownDetailFields and in the form.
 */
export type VehicleDetailField = (typeof VEHICLE_DETAIL_FIELDS)[number];

export type VehicleDetailValues = InferType<ReturnType<typeof useVehicleDetailFormSchema>>;

type ListResponse = AsyncResponse<SelectItem[]>;

/**
 * A list that is loading, unstarted or failed counts as empty, so callers that must tell a failure
 * apart look at the status themselves.
 */
const optionsOf = (response: ListResponse): SelectItem[] =>
  response.status === 'success' ? response.data : [];

/** Which detail fields the step shows for this configuration and these lists. */
export function shownDetailFields(
  config: VehicleChangeRequestConfig,
  cardForms: ListResponse,
  wordings: ListResponse,
): Set<VehicleDetailField> {
  // The mileage is asked in every configuration. For a single vehicle with the state shown, no
  // licence number and two card forms, the set holds seven fields: mileage, card type, year, make,
  // model, VIN and plate number.
  const shown = new Set<VehicleDetailField>(['annualMileage']);
  // Needs both the setting and at least one form; a combobox without options would leave nothing
  // to choose.
  if (config.showIssueStateProvince && optionsOf(cardForms).length > 0) shown.add('autoIdCardType');
  if (config.showFleetFields) {
    shown.add('hasTrailer');
    // The wording depends on its list, but the trailer and the vehicle count are asked for each
    // fleet.
    if (optionsOf(wordings).length > 0) shown.add('fleetWording');
    shown.add('fleetVehicleCount');
  }
  if (config.showSingleVehicleFields) {
    if (config.showPrimaryDriverLicenseNumber) shown.add('primaryDriverLicenseNumber');
    for (const field of ['year', 'make', 'model', 'vin', 'plateNumber'] as const) shown.add(field);
  }
  return shown;
}

/**
 * The masked fields give an object with the text inside; a field that was not filled in may be
 * undefined and stays so.
 */
const unmasked = (value: unknown): string | undefined => (value as MaskedValue | undefined)?.unmasked;

/**
 * The vehicle info after this step: its detail fields replaced by the submitted ones of the fields shown,
 * a field not shown dropped. A list that failed to load keeps the vehicle's own card type or wording,
 * as nothing could be chosen in their place.
 */
export function mergeVehicleDetail(
  info: VehicleInfo,
  values: VehicleDetailValues,
  config: VehicleChangeRequestConfig,
  cardForms: ListResponse,
  wordings: ListResponse,
): VehicleInfo {
  const shown = shownDetailFields(config, cardForms, wordings);
  // A shallow copy, so that the deletes below do not touch the info held in the context.
  const next: VehicleInfo = { ...info };
  // All detail fields go first, whether shown or not. A switch from single vehicle to fleet thus
  // removes the old make, model and VIN.
  for (const field of VEHICLE_DETAIL_FIELDS) delete next[field];
  // The spread comes first so that the lines after it replace the raw form values. The card type
  // is chosen by option value but kept as the label: with an option of value '3' and label
  // 'Standard', choosing '3' stores 'Standard'. An unticked or missing trailer box becomes false.
  const entered: Partial<Record<VehicleDetailField, unknown>> = {
    ...values,
    year: unmasked(values.year),
    vin: unmasked(values.vin),
    hasTrailer: values.hasTrailer === true,
    autoIdCardType: optionsOf(cardForms).find((option) => option.value === values.autoIdCardType)?.label,
  };
  // Only shown fields are copied back. One whose value is undefined stays deleted and does not get
  // its earlier value back, while an empty text is copied like other values.
  for (const field of shown) {
    if (entered[field] !== undefined) (next as Record<string, unknown>)[field] = entered[field];
  }
  // The card type was deleted above and a failed list does not show the field, so it is put back
  // from the old info. A list that loaded empty is no failure, and there the old card type stays
  // dropped.
  if (config.showIssueStateProvince && cardForms.status === 'error' && info.autoIdCardType !== undefined) {
    next.autoIdCardType = info.autoIdCardType;
  }
  // The same rule for the wording, tied to the fleet setting, so a single vehicle does not regain
  // a fleet's text.
  if (config.showFleetFields && wordings.status === 'error' && info.fleetWording !== undefined) {
    next.fleetWording = info.fleetWording;
  }
  return next;
}

/** The option whose value (or, for card forms, label) matches, else the first. */
function preselected(options: SelectItem[], match: (option: SelectItem) => boolean): string | undefined {
  // With options A and B, a stored B selects B; no stored value, or one no longer offered, selects
  // A. An empty list gives undefined.
  return (options.find(match) ?? options[0])?.value;
}

/** Step 2 of 5: the fleet's or the single vehicle's details, the mileage and the card form. */
export default function VehicleDetailPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const schema = useVehicleDetailFormSchema();
  const [submitTrigger] = useTrigger();
  const [submitting, setSubmitting] = useState(false);
  const [cardState] = useAutoIdForms();
  const [wordingState] = useFleetWording();
  const cardForms = cardState.response;
  const wordings = wordingState.response;
  // Runs when the response changes and not at each draw, so one failure alerts once. Each list has
  // its own effect, and if both fail, both alert.
  useEffect(() => {
    if (cardForms.status === 'error') showAlert('Error');
  }, [cardForms]);
  useEffect(() => {
    if (wordings.status === 'error') showAlert('Error');
  }, [wordings]);
  // Raised only after the hooks above have run, as their order must be the same at each draw; from
  // here on both values are known to be set.
  if (!config) throw new Error(VehicleConfigMissingError);
  if (!vehicleInfo) throw new Error(VehicleInfoMissingError);
  // Unstarted counts as loading too, so the step is already busy on a draw before the reading has
  // begun. An error does not count: the user can go on without that list.
  const listLoading = [cardForms, wordings].some(
    (response) => response.status === 'loading' || response.status === 'unstarted',
  );

  const submit = (values: VehicleDetailValues | undefined) => {
    if (!values) throw new Error(VehicleDetailMappingError);
    setSubmitting(true);
    try {
      // Dispatched before navigating, so the next step finds the new details in the context. The
      // merge gets the same config and lists as the form that was drawn, which keeps the shown and
      // the saved fields alike.
      dispatchVehicleInfo(mergeVehicleDetail(vehicleInfo, values, config, cardForms, wordings));
      navigation.navigate(RouteName.VehiclePoliciesDetail);
    } finally {
      // In finally, so that the step does not stay in its loading state when the merge or the
      // navigation raises.
      setSubmitting(false);
    }
  };

  const shown = shownDetailFields(config, cardForms, wordings);
  // The card form is matched by label below and the wording by value, because that is how
  // mergeVehicleDetail stores each of them. Changing one side alone would lose the earlier choice
  // when the user comes back, and the first option would be selected instead.
  const cardOptions = optionsOf(cardForms);
  const wordingOptions = optionsOf(wordings);
  return (
    <StepTemplate
      title={t(vehicleInfo.isFleet ? 'FleetDetails' : 'VehicleDetails')}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={VEHICLE_STEPS}
      stepIndex={2}
      nextStep={{ onPress: submitTrigger }}
      loading={listLoading || submitting}
    >
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        isLoading={listLoading}
      >
        {shown.has('autoIdCardType') && (
          <FCCombobox<VehicleDetailValues>
            name="autoIdCardType"
            label={t('CardType')}
            data={cardOptions}
            defaultValue={preselected(cardOptions, (option) => option.label === vehicleInfo.autoIdCardType)}
            testID="autoIdCardType"
          />
        )}
        {shown.has('hasTrailer') && (
          <FCCheckbox<VehicleDetailValues>
            name="hasTrailer"
            defaultIsChecked={vehicleInfo.hasTrailer === true}
            testID="hasTrailer"
          >
            {t('Trailer')}
          </FCCheckbox>
        )}
        {shown.has('fleetWording') && (
          <FCCombobox<VehicleDetailValues>
            name="fleetWording"
            label={t('WordingOptions')}
            data={wordingOptions}
            defaultValue={preselected(wordingOptions, (option) => option.value === vehicleInfo.fleetWording)}
            testID="fleetWording"
          />
        )}
        {shown.has('fleetVehicleCount') && (
          <FCTextField<VehicleDetailValues>
            name="fleetVehicleCount"
            label={t('NumberOfVehicles')}
            defaultValue={vehicleInfo.fleetVehicleCount}
            keyboardType="numeric"
            testID="fleetVehicleCount"
          />
        )}
        {shown.has('primaryDriverLicenseNumber') && (
          <FCTextField<VehicleDetailValues>
            name="primaryDriverLicenseNumber"
            label={t('PrimaryDriverLicenseNumber')}
            defaultValue={vehicleInfo.primaryDriverLicenseNumber}
            testID="primaryDriverLicenseNumber"
          />
        )}
        {shown.has('year') && (
          <FCYearField<VehicleDetailValues>
            name="year"
            label={t('Year')}
            defaultValue={vehicleInfo.year}
            keyboardType="numeric"
            testID="vehicleYear"
          />
        )}
        {shown.has('make') && (
          <FCTextField<VehicleDetailValues>
            name="make"
            label={t('Make')}
            defaultValue={vehicleInfo.make}
            testID="vehicleMake"
          />
        )}
        {shown.has('model') && (
          <FCTextField<VehicleDetailValues>
            name="model"
            label={t('Model')}
            defaultValue={vehicleInfo.model}
            testID="vehicleModel"
          />
        )}
        {shown.has('vin') && (
          <FCVINField<VehicleDetailValues>
            name="vin"
            label={t('VIN')}
            defaultValue={vehicleInfo.vin}
            testID="vehicleVin"
          />
        )}
        {shown.has('plateNumber') && (
          <FCTextField<VehicleDetailValues>
            name="plateNumber"
            label={t('PlateNumber')}
            defaultValue={vehicleInfo.plateNumber}
            testID="vehiclePlateNumber"
          />
        )}
        <FCTextField<VehicleDetailValues>
          name="annualMileage"
          label={t('AnnualMileage')}
          defaultValue={vehicleInfo.annualMileage}
          keyboardType="numeric"
          testID="annualMileage"
        />
      </Form>
    </StepTemplate>
  );
}

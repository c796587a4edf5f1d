/*
 * Draws the licence step of a driver request, either as labelled read-only rows or as an editable
 * form, with each field switched on by a flag of the configuration. Mode, configuration and
 * working record all come from the driver request context, and the page throws if either of the
 * last two is absent. In the form the record supplies the starting values. On submit the form's
 * values are laid over the record, the five converted fields over those, and the merged record is
 * dispatched before the vehicle step opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { filledText } from '@/core/strings/textOf';
import type { AddressMember, AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { FCDatePicker } from '@/forms/dates/FCDatePicker';
import { FCTextField } from '@/forms/fields/FCTextField';
import { FCYearField } from '@/forms/masked/FCMaskedTextFields';
import type { MaskedValue } from '@/forms/masked/MaskedValue';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';
import { DriverReadOnlyPage, DriverStep, type ReadOnlyRow } from './DriverPageFrames';
import { PROVINCE_MAX_LENGTH, useDriverLicenseDetailFormSchema } from './driverStepSchemas';
import { useLicenceAddress, useRegionName } from './licenceRegion';
import { dateText } from './readOnlyValues';

/**
 * Thrown by the submit handler when the form hands over undefined in place of its values.
 */
export const DriverLicenseMappingError = 'Form Error: Form mapping is invalid for DriverLicenseDetailPage.';

/** Only the state or province of the address editor is shown. */
const HIDDEN_ADDRESS_FIELDS: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'postalCode',
  'county',
  'country',
];
/**
 * Kept at module level, like the hidden list, so the address editor receives the same object on
 * each render.
 */
const PROVINCE_LENGTH = { province: PROVINCE_MAX_LENGTH } as const;

/**
 * Follows the schema hook's return type, so a field added to or removed from the schema changes
 * this type with it.
 */
type Values = InferType<ReturnType<typeof useDriverLicenseDetailFormSchema>>;

/**
 * Both are required here because the page component has already thrown if the context lacks one of
 * them.
 */
interface PageProps {
  info: DriverInfo;
  config: DriverChangeRequestConfig;
}

/**
 * What the licence step puts into the working record besides its form values: the two dates, the
 * region and the two years, each empty when its field is hidden or left empty.
 */
export function licenceFieldsOf(values: Record<string, unknown>): Partial<DriverInfo> {
  // A masked field yields an object, and its unmasked text is what the record keeps. A hidden
  // field has no object at all, which the optional chaining passes on as undefined instead of
  // failing.
  const year = (value: unknown) => filledText((value as MaskedValue | undefined)?.unmasked);
  // The pickers start from null when the record has no date. The instanceof test turns null and
  // undefined alike into undefined, so null never reaches the record as a date.
  const date = (value: unknown) => (value instanceof Date ? value : undefined);
  // All five keys are present in the result even when their value is undefined, and a spread
  // copies such keys too. With the first-licensed date field hidden, for example,
  // dateFirstLicensed is undefined here and replaces whatever date the record held.
  return {
    dateFirstLicensed: date(values.dateFirstLicensed),
    dateLicensedState: date(values.dateLicensedState),
    stateProvinceLicensed: filledText((values.address as AddressValue | undefined)?.province),
    yearFirstLicensed: year(values.yearFirstLicensed),
    yearLicensedState: year(values.yearLicensedState),
  };
}

/**
 * Lists every possible row together with its flag first and filters afterwards, so one table
 * settles order, label, value and visibility.
 */
function LicenseView({ info, config }: PageProps) {
  const { t } = useStrings();
  const format = useDateFormat();
  const regionName = useRegionName();
  // Each entry holds the flag, the label and the value. The order matches the order of the form's
  // fields, and the labels must differ because DriverReadOnlyPage uses them as React keys.
  const rows: [boolean, string, string | undefined][] = [
    [config.showLicenseNumber, t('LicenseNumber'), info.licenseNumber],
    [config.showStateProvinceLicensed, t('StateProvinceLicensed'), regionName(info.stateProvinceLicensed)],
    [config.showLicenseClass, t('LicenseClass'), info.licenseClass],
    [config.showDateFirstLicensed, t('DateFirstLicensed'), dateText(format, info.dateFirstLicensed)],
    [
      config.showDateLicensedState,
      t('DateFirstLicensedInStateProvince'),
      dateText(format, info.dateLicensedState),
    ],
    [config.showYearFirstLicensed, t('YearFirstLicensed'), info.yearFirstLicensed],
    [config.showYearLicensedState, t('YearFirstLicensedInStateProvince'), info.yearLicensedState],
  ];
  // Only the flag decides whether a row appears. A licence class that is offered but undefined
  // keeps its row with a blank box, while a licence number that is not offered loses its row even
  // when the record has one.
  const shown: ReadOnlyRow[] = rows.filter(([offered]) => offered).map(([, label, value]) => [label, value]);
  return <DriverReadOnlyPage title={t('LicenseInformation')} rows={shown} />;
}

/**
 * Edits a copy of the licence values: the record in the context stays as it is until submit
 * dispatches the merged one.
 */
function LicenseForm({ info, config }: PageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchDriverInfo } = useDriverChangeRequestContext();
  const schema = useDriverLicenseDetailFormSchema();
  const licenceAddress = useLicenceAddress();
  // The initializer runs only on the first render, so the address editor keeps one starting object
  // even if the record changes while the step is mounted.
  const [startAddress] = useState(() => licenceAddress(info.stateProvinceLicensed));
  // Fixes the latest selectable date when the step mounts. Both pickers share it, and a render
  // does not hand them a new Date.
  const [now] = useState(() => new Date());

  const submit = (values: Values | undefined) => {
    // The error passes through DriverStep's finally block, which clears the loading flag on the
    // way out.
    if (!values) throw new Error(DriverLicenseMappingError);
    // A hidden field contributes nothing; the five fields below are set whether shown or not.
    const form = Object.fromEntries(
      Object.entries(values as Record<string, unknown>).filter(([, value]) => value !== undefined),
    );
    // The order of the spreads matters. The record comes first to keep what other steps entered,
    // such as the vehicle; the form's values replace the old ones; the converted fields come last
    // because the form still holds the years as masked objects.
    dispatchDriverInfo({ ...info, ...form, ...licenceFieldsOf(form) });
    // The vehicle step takes the record from the context, so the dispatch comes before the
    // navigation.
    navigation.navigate(RouteName.DriverVehicleDetail);
  };

  // The configuration decides which fields are drawn and also reaches the form as its validation
  // context through DriverStep. Each optional field stands directly under DriverStep, since the
  // form wants its fields as direct children.
  return (
    <DriverStep
      title={t('LicenseInformation')}
      stepIndex={2}
      schema={schema}
      config={config}
      onSubmit={submit}
    >
      {config.showLicenseNumber && (
        <FCTextField<Values>
          name="licenseNumber"
          label={t('LicenseNumber')}
          defaultValue={info.licenseNumber}
          testID="licenseNumber"
        />
      )}
      {config.showStateProvinceLicensed && (
        <FCAddress<Values>
          name="address"
          defaultValue={startAddress}
          hideFields={HIDDEN_ADDRESS_FIELDS}
          maxLengths={PROVINCE_LENGTH}
          hideError
        />
      )}
      {config.showLicenseClass && (
        <FCTextField<Values>
          name="licenseClass"
          label={t('LicenseClass')}
          defaultValue={info.licenseClass}
          testID="licenseClass"
        />
      )}
      {config.showDateFirstLicensed && (
        <FCDatePicker<Values>
          name="dateFirstLicensed"
          label={t('DateFirstLicensed')}
          defaultValue={info.dateFirstLicensed ?? null}
          maximum={now}
          testID="dateFirstLicensed"
        />
      )}
      {config.showDateLicensedState && (
        <FCDatePicker<Values>
          name="dateLicensedState"
          label={t('DateFirstLicensedInStateProvince')}
          defaultValue={info.dateLicensedState ?? null}
          maximum={now}
          testID="dateLicensedState"
        />
      )}
      {config.showYearFirstLicensed && (
        <FCYearField<Values>
          name="yearFirstLicensed"
          label={t('YearFirstLicensed')}
          defaultValue={info.yearFirstLicensed}
          testID="yearFirstLicensed"
        />
      )}
      {config.showYearLicensedState && (
        <FCYearField<Values>
          name="yearLicensedState"
          label={t('YearFirstLicensedInStateProvince')}
          defaultValue={info.yearLicensedState}
          testID="yearLicensedState"
        />
      )}
    </DriverStep>
  );
}

/** The licence: read-only in "view", else step 2 of 4; the fields offered follow the configuration. */
export default function DriverLicenseDetailPage() {
  const { mode, config, driverInfo } = useDriverChangeRequestContext();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  // Every mode other than "view" gets the form. The two branches are separate components, so each
  // has its own hooks and the form's state exists only while the form is mounted.
  return mode === 'view' ? (
    <LicenseView info={driverInfo} config={config} />
  ) : (
    <LicenseForm info={driverInfo} config={config} />
  );
}

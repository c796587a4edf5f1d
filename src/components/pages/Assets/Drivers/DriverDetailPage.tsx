/*
 * Shows a driver's personal details, as plain rows when the request mode is "view" and as an
 * editable form otherwise. The page takes the working record and the field config from the
 * context, checks them once and passes them down as props. Submitting the form writes the merged
 * record back to the context and moves on to the licence step, which therefore starts from what
 * was entered here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { FCDatePicker } from '@/forms/dates/FCDatePicker';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';
import { DriverReadOnlyPage, DriverStep, type ReadOnlyRow } from './DriverPageFrames';
import { useDriverDetailFormSchema } from './driverStepSchemas';
import { dateText } from './readOnlyValues';

/**
 * Raised when the form submits without a value, which would otherwise replace nothing in the
 * record and still move on.
 */
export const DriverDetailMappingError = 'Form Error: Form mapping is invalid for DriverDetailPage.';

/** No one on the account was born before this day. */
export const EARLIEST_BIRTH_DATE = new Date(1910, 0, 1);

/**
 * Derived from the schema, so the field names given to the inputs below are checked against it at
 * compile time.
 */
type Values = InferType<ReturnType<typeof useDriverDetailFormSchema>>;

/**
 * Both members are required here although the context may lack them: the page raises before it
 * renders either child.
 */
interface PageProps {
  info: DriverInfo;
  config: DriverChangeRequestConfig;
}

/**
 * The date of birth row is spread in from an array of one or none, so it leaves no empty row
 * behind when the config does not offer it. The age row does not depend on that flag and stays.
 */
function DriverView({ info, config }: PageProps) {
  const { t } = useStrings();
  const format = useDateFormat();
  // Prefix, gender and marital status as stored: the back end keeps them in English.
  const rows: ReadOnlyRow[] = [
    [t('Prefix'), info.prefix, 'prefix'],
    [t('FirstName'), info.firstName, 'firstName'],
    [t('MiddleName'), info.middleName, 'middleName'],
    [t('LastName'), info.lastName, 'lastName'],
    [t('Suffix'), info.suffix, 'suffix'],
    ...(config.showDateOfBirth
      ? [[t('DateOfBirth'), dateText(format, info.dateOfBirth), 'dateOfBirth'] as const]
      : []),
    [t('CurrentAge'), info.age, 'currentAge'],
    [t('Gender'), info.gender, 'gender'],
    [t('MaritalStatus'), info.maritalStatus, 'maritialStatus'],
  ];
  return <DriverReadOnlyPage title={t('DriverInformation')} rows={rows} />;
}

/**
 * Each input starts from the working record, so a change opens with the stored driver. Edits live
 * in the form until submit; only then does the context see them.
 */
function DriverForm({ info, config }: PageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchDriverInfo } = useDriverChangeRequestContext();
  const { prefixes, genders, maritalStatuses } = useSelectLists();
  const schema = useDriverDetailFormSchema();
  // The initializer runs once, so the latest allowed birth date is the moment the form was first
  // shown and does not shift with each render.
  const [now] = useState(() => new Date());

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DriverDetailMappingError);
    // The spread order lets form values win while members this step does not edit, such as the
    // driver key or the vehicle, are carried over. The date picker uses null for an empty date but
    // the record knows only undefined, hence the conversion. The dispatch replaces the whole
    // record, so leaving out the old info would lose the other steps.
    dispatchDriverInfo({ ...info, ...values, dateOfBirth: values.dateOfBirth ?? undefined });
    navigation.navigate(RouteName.DriverLicenseDetail);
  };

  return (
    <DriverStep
      title={t('DriverInformation')}
      stepIndex={1}
      schema={schema}
      config={config}
      onSubmit={submit}
    >
      <FCCombobox<Values>
        name="prefix"
        label={t('Prefix')}
        data={prefixes}
        allowBlank
        defaultValue={info.prefix}
        testID="prefix"
      />
      <FCTextField<Values>
        name="firstName"
        label={t('FirstName')}
        defaultValue={info.firstName}
        testID="firstName"
      />
      <FCTextField<Values>
        name="middleName"
        label={t('MiddleName')}
        defaultValue={info.middleName}
        testID="middleName"
      />
      <FCTextField<Values>
        name="lastName"
        label={t('LastName')}
        defaultValue={info.lastName}
        testID="lastName"
      />
      <FCTextField<Values> name="suffix" label={t('Suffix')} defaultValue={info.suffix} testID="suffix" />
      {config.showDateOfBirth && (
        <FCDatePicker<Values>
          name="dateOfBirth"
          label={t('DateOfBirth')}
          defaultValue={info.dateOfBirth ?? null}
          minimum={EARLIEST_BIRTH_DATE}
          maximum={now}
          testID="dateOfBirth"
        />
      )}
      <FCTextField<Values>
        name="age"
        label={t('CurrentAge')}
        defaultValue={info.age}
        keyboardType="numeric"
        testID="currentAge"
      />
      <FCCombobox<Values>
        name="gender"
        label={t('Gender')}
        data={genders}
        allowBlank
        defaultValue={info.gender}
        testID="gender"
      />
      <FCCombobox<Values>
        name="maritalStatus"
        label={t('MaritalStatus')}
        data={maritalStatuses}
        allowBlank
        defaultValue={info.maritalStatus}
        testID="maritalStatus"
      />
    </DriverStep>
  );
}

/** The person: read-only in "view", else step 1 of 4 of an add or a change. */
export default function DriverDetailPage() {
  const { mode, config, driverInfo } = useDriverChangeRequestContext();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  // View and form are separate components so that each runs its own hooks: a look at a driver does
  // not load the select lists or build the schema. Every mode other than "view" gets the form.
  return mode === 'view' ? (
    <DriverView info={driverInfo} config={config} />
  ) : (
    <DriverForm info={driverInfo} config={config} />
  );
}

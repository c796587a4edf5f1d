import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import NamedText from '@/design/styles/NamedText';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { FCDatePicker } from '@/forms/dates/FCDatePicker';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';
import { driverDetailStyles } from './driverStyles';
import { useDriverDetailFormSchema } from './driverStepSchemas';
import { dateText } from './readOnlyValues';

export const DriverDetailMappingError = 'Form Error: Form mapping is invalid for DriverDetailPage.';

/** No one on the account was born before this day. */
export const EARLIEST_BIRTH_DATE = new Date(1910, 0, 1);

const BACK = { visible: true, enabled: true } as const;
const HOME_ASKING = { enabled: true, showAlert: true } as const;

type Values = InferType<ReturnType<typeof useDriverDetailFormSchema>>;

interface PageProps {
  info: DriverInfo;
  config: DriverChangeRequestConfig;
}

function DriverView({ info, config }: PageProps) {
  const { t } = useStrings();
  useStyleSheetBuild();
  const format = useDateFormat();
  // Prefix, gender and marital status as stored: the back end keeps them in English.
  const rows: [string, string, string | undefined][] = [
    ['prefix', t('Prefix'), info.prefix],
    ['firstName', t('FirstName'), info.firstName],
    ['middleName', t('MiddleName'), info.middleName],
    ['lastName', t('LastName'), info.lastName],
    ['suffix', t('Suffix'), info.suffix],
    ...(config.showDateOfBirth
      ? [['dateOfBirth', t('DateOfBirth'), dateText(format, info.dateOfBirth)] as [string, string, string]]
      : []),
    ['currentAge', t('CurrentAge'), info.age],
    ['gender', t('Gender'), info.gender],
    ['maritialStatus', t('MaritalStatus'), info.maritalStatus],
  ];
  return (
    <DetailTemplate title={t('DriverInformation')} homeProps={{ enabled: true }}>
      <View style={driverDetailStyles.readOnlyBox}>
        {rows.map(([testID, label, value]) => (
          <NamedText key={testID} title={label} testID={testID}>
            {value ?? ''}
          </NamedText>
        ))}
      </View>
    </DetailTemplate>
  );
}

function DriverForm({ info, config }: PageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchDriverInfo } = useDriverChangeRequestContext();
  const { prefixes, genders, maritalStatuses } = useSelectLists();
  const schema = useDriverDetailFormSchema();
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);
  const [now] = useState(() => new Date());

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DriverDetailMappingError);
    setLoading(true);
    try {
      dispatchDriverInfo({ ...info, ...values, dateOfBirth: values.dateOfBirth ?? undefined });
      navigation.navigate(RouteName.DriverLicenseDetail);
    } finally {
      setLoading(false);
    }
  };

  return (
    <StepTemplate
      title={t('DriverInformation')}
      backProps={BACK}
      homeProps={HOME_ASKING}
      numberOfSteps={4}
      stepIndex={1}
      nextStep={{ onPress: submitTrigger }}
      loading={loading}
    >
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        style={driverDetailStyles.form}
      >
        <FCCombobox
          name="prefix"
          label={t('Prefix')}
          data={prefixes}
          allowBlank
          defaultValue={info.prefix}
          testID="prefix"
        />
        <FCTextField
          name="firstName"
          label={t('FirstName')}
          defaultValue={info.firstName}
          testID="firstName"
        />
        <FCTextField
          name="middleName"
          label={t('MiddleName')}
          defaultValue={info.middleName}
          testID="middleName"
        />
        <FCTextField name="lastName" label={t('LastName')} defaultValue={info.lastName} testID="lastName" />
        <FCTextField name="suffix" label={t('Suffix')} defaultValue={info.suffix} testID="suffix" />
        {config.showDateOfBirth && (
          <FCDatePicker
            name="dateOfBirth"
            label={t('DateOfBirth')}
            defaultValue={info.dateOfBirth ?? null}
            minimum={EARLIEST_BIRTH_DATE}
            maximum={now}
            testID="dateOfBirth"
          />
        )}
        <FCTextField
          name="age"
          label={t('CurrentAge')}
          defaultValue={info.age}
          keyboardType="numeric"
          testID="currentAge"
        />
        <FCCombobox
          name="gender"
          label={t('Gender')}
          data={genders}
          allowBlank
          defaultValue={info.gender}
          testID="gender"
        />
        <FCCombobox
          name="maritalStatus"
          label={t('MaritalStatus')}
          data={maritalStatuses}
          allowBlank
          defaultValue={info.maritalStatus}
          testID="maritalStatus"
        />
      </Form>
    </StepTemplate>
  );
}

/** The person: read-only in "view", else step 1 of 4 of an add or a change. */
export default function DriverDetailPage() {
  const { mode, config, driverInfo } = useDriverChangeRequestContext();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  return mode === 'view' ? (
    <DriverView info={driverInfo} config={config} />
  ) : (
    <DriverForm info={driverInfo} config={config} />
  );
}

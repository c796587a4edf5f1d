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
import { TextButton } from '@/forms/dates/TextButton';
import { withLabel } from '@/forms/fields/withLabel';
import Form from '@/forms/framework/Form';
import { FCPercentField } from '@/forms/masked/FCMaskedTextFields';
import type { MaskedValue } from '@/forms/masked/MaskedValue';
import { useDecimalSeparator } from '@/localization/formats/useDecimalSeparator';
import { useStrings } from '@/localization/useStrings';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';
import { driverVehicleDetailStyles as styles } from './driverStyles';
import { useDriverVehicleDetailFormSchema } from './driverStepSchemas';

export const DriverVehicleMappingError = 'Form Error: Form mapping is invalid for DriverVehicleDetailPage.';

const BACK = { visible: true, enabled: true } as const;
const HOME_ASKING = { enabled: true, showAlert: true } as const;
const LabeledTextButton = withLabel(TextButton);

type Values = InferType<ReturnType<typeof useDriverVehicleDetailFormSchema>>;

interface PageProps {
  info: DriverInfo;
  config: DriverChangeRequestConfig;
}

/**
 * The percentage as the working record keeps it: the whole percent of what the field shows. The field's
 * unmasked text drops the separator, so "050,50" would otherwise read as 5050.
 */
export function percentTextOf(value: MaskedValue | undefined, separator: string): string | undefined {
  const shown = (value?.masked ?? '').trim();
  if (shown === '') return undefined;
  const percent = Number.parseFloat(shown.split(separator).join('.'));
  return Number.isFinite(percent) ? String(Math.trunc(percent)) : undefined;
}

function VehicleView({ info }: { info: DriverInfo }) {
  const { t } = useStrings();
  useStyleSheetBuild();
  return (
    <DetailTemplate title={t('VehicleInformation')} homeProps={{ enabled: true }}>
      <View style={styles.readOnlyBox}>
        <NamedText title={t('Vehicle')}>{info.vehicleDescription ?? ''}</NamedText>
        <NamedText title={t('PercentageOfUse')}>{info.percentUse ?? ''}</NamedText>
      </View>
    </DetailTemplate>
  );
}

function VehicleForm({ info, config }: PageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchDriverInfo } = useDriverChangeRequestContext();
  const schema = useDriverVehicleDetailFormSchema();
  const separator = useDecimalSeparator();
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DriverVehicleMappingError);
    setLoading(true);
    try {
      const percentUse = percentTextOf(values.percentUse as MaskedValue | undefined, separator);
      dispatchDriverInfo({ ...info, ...values, percentUse });
      navigation.navigate(RouteName.DriverChangeRequest);
    } finally {
      setLoading(false);
    }
  };

  return (
    <StepTemplate
      title={t('VehicleInformation')}
      backProps={BACK}
      homeProps={HOME_ASKING}
      numberOfSteps={4}
      stepIndex={3}
      nextStep={{ onPress: submitTrigger }}
      loading={loading}
    >
      <View style={styles.vehicleChoice}>
        <LabeledTextButton
          label={t('Vehicle')}
          value={info.vehicleDescription}
          buttonIcon="ChevronRightIcon"
          onButtonPress={() => navigation.navigate(RouteName.DriverVehicleList)}
          testID="vehicleChoice"
        />
      </View>
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        style={styles.form}
      >
        <FCPercentField
          name="percentUse"
          label={t('PercentageOfUse')}
          defaultValue={info.percentUse}
          decimalSeparator={separator}
          testID="percentUse"
        />
      </Form>
    </StepTemplate>
  );
}

/** The primary vehicle and its share of use: read-only in "view", else step 3 of 4. */
export default function DriverVehicleDetailPage() {
  const { mode, config, driverInfo } = useDriverChangeRequestContext();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  return mode === 'view' ? (
    <VehicleView info={driverInfo} />
  ) : (
    <VehicleForm info={driverInfo} config={config} />
  );
}

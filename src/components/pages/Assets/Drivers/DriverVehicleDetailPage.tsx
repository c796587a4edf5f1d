/*
 * Shows the driver's vehicle and its percentage of use, read-only or as the step that ends in the
 * change request page. The vehicle is not a form value: the button opens the picker page, which
 * writes its choice into the shared working record, and this step draws the description from
 * there. Only the percentage is typed here, and on submit it is reduced to whole-percent text and
 * merged into the record. The page throws when the context has no configuration or no record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import Text from '@/design/styles/Text';
import { textFieldStyles } from '@/design/styles/textFieldStyles';
import { withButton } from '@/forms/fields/withButton';
import { withLabel } from '@/forms/fields/withLabel';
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
import { DriverReadOnlyPage, DriverStep, type ReadOnlyRow } from './DriverPageFrames';
import { driverVehicleDetailStyles } from './driverStyles';
import { useDriverVehicleDetailFormSchema } from './driverStepSchemas';

/**
 * Thrown by the submit handler when the form delivers undefined in place of its values.
 */
export const DriverVehicleMappingError = 'Form Error: Form mapping is invalid for DriverVehicleDetailPage.';

/**
 * The text's test id has a prop name of its own, so it stays apart from the testID given to the
 * wrapped component. With "vehicleChoice" as testID, the text gets "vehicleChoice_Text".
 */
function VehicleText({
  text,
  style,
  textTestID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  textTestID: string;
}) {
  return (
    <Text style={style} testID={textTestID}>
      {text}
    </Text>
  );
}

/**
 * Wrapped once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount the field.
 */
const VehicleTextWithButton = withButton(VehicleText);

interface VehicleChoiceProps {
  value: string | undefined;
  onPress: () => void;
  testID: string;
  'aria-label'?: string;
}

/**
 * The picked vehicle and the button to the picker. The description takes as many lines as it needs: its
 * VIN is what tells two vehicles of one model apart, and a one-line field cut it off on a phone.
 */
function VehicleChoice({ value, onPress, testID, 'aria-label': name }: VehicleChoiceProps) {
  // The fallback uses || so that an empty description, like a missing one, is drawn as a single
  // space.
  return (
    <VehicleTextWithButton
      text={value || ' '}
      textTestID={`${testID}_Text`}
      buttonIcon="ChevronRightIcon"
      onButtonPress={onPress}
      buttonLabel={name}
      testID={testID}
      style={[textFieldStyles.textField, textFieldStyles.textField_medium]}
    />
  );
}

const LabeledVehicleChoice = withLabel(VehicleChoice);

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
  // Reads the masked text, which still has its separator. A missing value counts as blank.
  const shown = (value?.masked ?? '').trim();
  // A blank field gives undefined rather than "0", which keeps "not stated" distinct from zero
  // percent.
  if (shown === '') return undefined;
  // Number.parseFloat knows only the point as decimal mark, so the separator is replaced first.
  // With a comma, "050,50" becomes "050.50" and then 50.5. Trailing text such as a percent sign is
  // ignored by the parse.
  const percent = Number.parseFloat(shown.split(separator).join('.'));
  // Cuts the fraction without rounding, so 50.5 gives "50" and 99.9 gives "99". Text that does not
  // begin with a number parses to NaN and gives undefined.
  return Number.isFinite(percent) ? String(Math.trunc(percent)) : undefined;
}

/**
 * Takes no configuration: both rows appear whatever the flags say, with a blank box for a missing
 * value.
 */
function VehicleView({ info }: { info: DriverInfo }) {
  const { t } = useStrings();
  const rows: ReadOnlyRow[] = [
    [t('Vehicle'), info.vehicleDescription],
    [t('PercentageOfUse'), info.percentUse],
  ];
  return <DriverReadOnlyPage title={t('VehicleInformation')} rows={rows} />;
}

function VehicleForm({ info, config }: PageProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchDriverInfo } = useDriverChangeRequestContext();
  const schema = useDriverVehicleDetailFormSchema();
  // The field and the submit handler share this one separator, so the text is read back by the
  // same rule it was shown with.
  const separator = useDecimalSeparator();

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DriverVehicleMappingError);
    const percentUse = percentTextOf(values.percentUse as MaskedValue | undefined, separator);
    // The record carries the picked vehicle through, since the form has no value for it. The
    // converted percentage must come last, because the spread form values contain the masked
    // object under the same name.
    dispatchDriverInfo({ ...info, ...values, percentUse });
    navigation.navigate(RouteName.DriverChangeRequest);
  };

  // The vehicle choice goes in as the header, outside the form, so it never arrives in submit as a
  // value.
  return (
    <DriverStep
      title={t('VehicleInformation')}
      stepIndex={3}
      schema={schema}
      config={config}
      onSubmit={submit}
      header={
        <View style={driverVehicleDetailStyles.vehicleChoice}>
          <LabeledVehicleChoice
            label={t('Vehicle')}
            value={info.vehicleDescription}
            onPress={() => navigation.navigate(RouteName.DriverVehicleList)}
            testID="vehicleChoice"
          />
        </View>
      }
    >
      <FCPercentField<Values>
        name="percentUse"
        label={t('PercentageOfUse')}
        defaultValue={info.percentUse}
        decimalSeparator={separator}
        testID="percentUse"
      />
    </DriverStep>
  );
}

/** The primary vehicle and its share of use: read-only in "view", else step 3 of 4. */
export default function DriverVehicleDetailPage() {
  const { mode, config, driverInfo } = useDriverChangeRequestContext();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  // Only "view" is read-only; any other mode gets the form.
  return mode === 'view' ? (
    <VehicleView info={driverInfo} />
  ) : (
    <VehicleForm info={driverInfo} config={config} />
  );
}

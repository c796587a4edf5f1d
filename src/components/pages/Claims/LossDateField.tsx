import type { FieldValues } from 'react-hook-form';
import { FCDateTimePicker } from '@/forms/dates/FCDatePicker';
import type { FieldNameOf, FormBindingProps } from '@/forms/framework/FormBindingProps';
import { useStrings } from '@/localization/useStrings';

export interface LossDateFieldProps extends FormBindingProps {
  defaultValue?: Date;
}

/** The required date and time of the loss, never later than this drawing of the screen. */
export default function LossDateField<Values extends FieldValues = FieldValues>({
  defaultValue,
  ...binding
}: LossDateFieldProps & FieldNameOf<Values>) {
  const { t } = useStrings();
  const drawnAt = new Date();
  return (
    <FCDateTimePicker
      {...binding}
      label={t('DateOfLoss')}
      isOptional={false}
      maximum={drawnAt}
      defaultValue={defaultValue ?? null}
      testID="lossDate"
    />
  );
}

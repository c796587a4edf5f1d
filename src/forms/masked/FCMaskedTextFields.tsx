/** The form-bound masked fields with their type fixed (the phone field comes with its own field). */
import type { FieldValues } from 'react-hook-form';

import type { FieldNameOf } from '../framework/FormBindingProps';
import { FCMaskedTextField, type FCMaskedTextFieldProps } from './FCMaskedTextField';
import type { MaskedTextFieldType } from './maskedTextFieldTypes';

export type FCTypedMaskedTextFieldProps = Omit<FCMaskedTextFieldProps, 'type'>;

function typedFormField(type: MaskedTextFieldType, displayName: string) {
  const Field = <Values extends FieldValues = FieldValues>(
    props: FCTypedMaskedTextFieldProps & FieldNameOf<Values>,
  ) => <FCMaskedTextField {...props} type={type} />;
  Field.displayName = displayName;
  return Field;
}

export const FCBankAccountNumberField = typedFormField('bankAccountNumber', 'FCBankAccountNumberField');
export const FCBankRoutingNumberField = typedFormField('bankRoutingNumber', 'FCBankRoutingNumberField');
export const FCCancellationDaysField = typedFormField('cancellationDays', 'FCCancellationDaysField');
export const FCCheckNumberField = typedFormField('checkNumber', 'FCCheckNumberField');
export const FCCreditCardExpirationField = typedFormField(
  'creditCardExpiration',
  'FCCreditCardExpirationField',
);
export const FCCreditCardNumberField = typedFormField('creditCardNumber', 'FCCreditCardNumberField');
export const FCCreditCardVerificationField = typedFormField(
  'creditCardVerification',
  'FCCreditCardVerificationField',
);
export const FCPercentField = typedFormField('percent', 'FCPercentField');
/** @public (every kind has its form field, in use or not) */
export const FCPostalCodeField = typedFormField('postalCode', 'FCPostalCodeField');
export const FCVINField = typedFormField('vin', 'FCVINField');
export const FCYearField = typedFormField('year', 'FCYearField');

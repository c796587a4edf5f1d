/** The masked text field with its type fixed, one per kind of value (the phone field has its own). */
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';
import type { MaskedTextFieldType } from './maskedTextFieldTypes';

export type TypedMaskedTextFieldProps = Omit<MaskedTextFieldProps, 'type'>;

function typedField(type: MaskedTextFieldType, displayName: string) {
  // The type is laid over the caller's props, so no caller can change it.
  const Field = (props: TypedMaskedTextFieldProps) => <MaskedTextField {...props} type={type} />;
  Field.displayName = displayName;
  return Field;
}

export const BankAccountNumberField = typedField('bankAccountNumber', 'BankAccountNumberField');
export const BankRoutingNumberField = typedField('bankRoutingNumber', 'BankRoutingNumberField');
export const CancellationDaysField = typedField('cancellationDays', 'CancellationDaysField');
export const CheckNumberField = typedField('checkNumber', 'CheckNumberField');
export const CreditCardExpirationField = typedField('creditCardExpiration', 'CreditCardExpirationField');
export const CreditCardNumberField = typedField('creditCardNumber', 'CreditCardNumberField');
export const CreditCardVerificationField = typedField(
  'creditCardVerification',
  'CreditCardVerificationField',
);
export const PercentField = typedField('percent', 'PercentField');
export const PostalCodeField = typedField('postalCode', 'PostalCodeField');
export const VINField = typedField('vin', 'VINField');
export const YearField = typedField('year', 'YearField');

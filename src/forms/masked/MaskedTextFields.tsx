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

// Every kind has its field, in use or not: those tagged public wait for a form that asks for them.
/** @public */
export const BankAccountNumberField = typedField('bankAccountNumber', 'BankAccountNumberField');
export const BankRoutingNumberField = typedField('bankRoutingNumber', 'BankRoutingNumberField');
/** @public */
export const CancellationDaysField = typedField('cancellationDays', 'CancellationDaysField');
/** @public */
export const CheckNumberField = typedField('checkNumber', 'CheckNumberField');
/** @public */
export const CreditCardExpirationField = typedField('creditCardExpiration', 'CreditCardExpirationField');
export const CreditCardNumberField = typedField('creditCardNumber', 'CreditCardNumberField');
/** @public */
export const CreditCardVerificationField = typedField(
  'creditCardVerification',
  'CreditCardVerificationField',
);
export const PercentField = typedField('percent', 'PercentField');
export const PostalCodeField = typedField('postalCode', 'PostalCodeField');
/** @public */
export const VINField = typedField('vin', 'VINField');
/** @public */
export const YearField = typedField('year', 'YearField');

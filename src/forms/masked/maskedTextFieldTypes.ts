/** The mask types; each names one mask and the validation method of the same name. */
export const maskedTextFieldTypes = [
  'bankAccountNumber',
  'bankRoutingNumber',
  'cancellationDays',
  'checkNumber',
  'creditCardExpiration',
  'creditCardNumber',
  'creditCardVerification',
  'percent',
  'phone',
  'postalCode',
  'year',
  'vin',
] as const;

export type MaskedTextFieldType = (typeof maskedTextFieldTypes)[number];

export const isMaskedTextFieldType = (type: unknown): type is MaskedTextFieldType =>
  (maskedTextFieldTypes as readonly unknown[]).includes(type);

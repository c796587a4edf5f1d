/**
 * Every method the app adds to yup, in one place: `requiredIf` on strings and objects, `mask` and the
 * masks' own types on objects, `address` and `textAreaWithCheckbox`, `vin` and `year` on strings and
 * `cancellationDays` on numbers; lengths counted in characters; and a null counted as absent: back ends
 * send null for a value they have none of, so a null passes every schema that does not require a value
 * (an optional text with only a maximum, say) and fails a required one with the required message.
 * Loading this module installs them; the phones' entry loads it before any schema is built, and every
 * schema that uses the masks' or the address's types loads it (the browser's on-demand code does too).
 * The methods every form needs are in `yupFormExtensions`, which the sign-in form loads alone.
 */
import './yupFormExtensions';

import {
  addMethod,
  number,
  object,
  string,
  type AnyObject,
  type NumberSchema,
  type ObjectSchema,
  type StringSchema,
} from 'yup';

import {
  addressSchema,
  type AddressObjectSchema,
  type AddressSchemaCustomizers,
} from '../address/addressSchema';
import {
  bankAccountNumberSchema,
  bankRoutingNumberSchema,
  cancellationDaysSchema,
  checkNumberSchema,
  creditCardExpirationSchema,
  creditCardNumberSchema,
  creditCardVerificationSchema,
  percentSchema,
  phoneSchema,
  postalCodeSchema,
  vinSchema,
  vinTextSchema,
  yearSchema,
  yearTextSchema,
} from '../masks/maskSchemas';
import type { MaskedValueObjectSchema } from '../masks/MaskedValueObjectSchema';
import {
  textAreaWithCheckboxSchema,
  type TextAreaWithCheckboxObjectSchema,
} from '../textArea/textAreaWithCheckboxSchema';
import type { MaskedValueShape } from './MaskedValueShape';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** Required while the referenced value ("$key" of the context, else a sibling field) is `true`. */
    requiredIf(reference: string): this;
    /** A VIN kept as plain text while the form shows a masked field: its masked text, then the same rules. */
    vin(): this;
    /** A year kept as plain text while the form shows a masked field: its masked text, then the same rules. */
    year(): this;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    /** A masked value's unmasked digits read as a whole number of days, 0 to 99999. */
    cancellationDays(): this;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** Records the reference for `mask` and requires the object while the referenced value is `true`. */
    requiredIf(reference: string): this;
    /** Turns the object into the schema of a masked field's value, carrying label and `requiredIf` down. */
    mask(shape?: MaskedValueShape): MaskedValueObjectSchema<TContext>;
    /** The eight address members, labelled (and the postal code checked) in the words of the country. */
    address(customize?: AddressSchemaCustomizers): AddressObjectSchema<TContext>;
    /** A required answer (`isChecked`) with optional details (`value`); the whole object is required. */
    textAreaWithCheckbox(): TextAreaWithCheckboxObjectSchema<TContext>;
    /** masked: at most 20 characters. */
    bankAccountNumber(): MaskedValueObjectSchema<TContext>;
    /** unmasked: at most 20 characters. */
    bankRoutingNumber(): MaskedValueObjectSchema<TContext>;
    /** masked: at most 20 characters. */
    checkNumber(): MaskedValueObjectSchema<TContext>;
    /** unmasked: empty, or exactly 4 digits (MMYY). */
    creditCardExpiration(): MaskedValueObjectSchema<TContext>;
    /** masked: at most 20 characters, spaces included; when entered, a valid card number. */
    creditCardNumber(): MaskedValueObjectSchema<TContext>;
    /** masked: at most 4 characters. */
    creditCardVerification(): MaskedValueObjectSchema<TContext>;
    /** masked: when entered, it begins with a decimal number. */
    percent(): MaskedValueObjectSchema<TContext>;
    /** masked: when entered, a whole number in one of the North American, GB or IE layouts. */
    phone(): MaskedValueObjectSchema<TContext>;
    /** masked: a postal code of the validation context's `region` ("US" when it has none). */
    postalCode(): MaskedValueObjectSchema<TContext>;
    /** masked: at most 17 characters and, when entered, a vehicle identification number. */
    vin(): MaskedValueObjectSchema<TContext>;
    /** masked: empty, or exactly 4 characters. */
    year(): MaskedValueObjectSchema<TContext>;
  }
}

addMethod(
  object,
  'address',
  function address(this: ObjectSchema<AnyObject>, customize?: AddressSchemaCustomizers) {
    return addressSchema(this, customize);
  },
);

addMethod(object, 'textAreaWithCheckbox', function textAreaWithCheckbox(this: ObjectSchema<AnyObject>) {
  return textAreaWithCheckboxSchema(this);
});

// The masks' value types, each the masked value object with the mask's own rules.
const maskedValueTypes: [string, (schema: ObjectSchema<object>) => MaskedValueObjectSchema][] = [
  ['bankAccountNumber', bankAccountNumberSchema],
  ['bankRoutingNumber', bankRoutingNumberSchema],
  ['checkNumber', checkNumberSchema],
  ['creditCardExpiration', creditCardExpirationSchema],
  ['creditCardNumber', creditCardNumberSchema],
  ['creditCardVerification', creditCardVerificationSchema],
  ['percent', percentSchema],
  ['phone', phoneSchema],
  ['postalCode', postalCodeSchema],
  ['vin', vinSchema],
  ['year', yearSchema],
];
for (const [name, build] of maskedValueTypes) {
  addMethod(object, name, function maskedValueType(this: ObjectSchema<object>) {
    return build(this);
  });
}

addMethod(string, 'vin', function vin(this: StringSchema) {
  return vinTextSchema(this);
});

addMethod(string, 'year', function year(this: StringSchema) {
  return yearTextSchema(this);
});

addMethod(number, 'cancellationDays', function cancellationDays(this: NumberSchema) {
  return cancellationDaysSchema(this);
});

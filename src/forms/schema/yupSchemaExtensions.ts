/**
 * Every method the app adds to yup, in one place: `requiredIf` on strings and objects, `mask` and the
 * masks' own types on objects, `address` and `textAreaWithCheckbox`, `vin` and `year` on strings and
 * `cancellationDays` on numbers; lengths counted in characters; and a null counted as absent: back ends
 * send null for a value they have none of, so a null passes every schema that does not require a value
 * (an optional text with only a maximum, say) and fails a required one with the required message.
 * Loading this module installs them; the app's entry loads it before any schema is built.
 */
import {
  addMethod,
  defaultLocale,
  number,
  object,
  Schema,
  string,
  type AnyObject,
  type NumberSchema,
  type ObjectSchema,
  type Reference,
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

/** The metadata key under which an object schema keeps its `requiredIf` reference. */
export const REQUIRED_IF_META_KEY = 'requiredIf';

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

/** The library's internal test of a value's nullability, as it calls it. */
type NullabilityTest = ((
  args: { value: unknown; schema: { spec: { optional: boolean } } },
  panic: (error: unknown) => void,
  next: (error: unknown) => void,
) => void) & { OPTIONS?: unknown };

interface WithNullability {
  nullability(nullable: boolean, message?: unknown): WithNullability;
  internalTests: { nullable?: NullabilityTest };
}

const schemaPrototype = Schema.prototype as unknown as WithNullability;
const strictNullability = schemaPrototype.nullability;
// Every schema kind sets its nullability through this one method (its constructor, `required`,
// `nullable`, `notRequired`), so the relaxed test reaches them all. Whether a value is required is read
// when validating, after the whole chain of rules has been applied.
schemaPrototype.nullability = function nullability(this: WithNullability, nullable, message) {
  const next = strictNullability.call(this, nullable, message);
  const strict = next.internalTests.nullable;
  if (!strict) return next;
  const relaxed: NullabilityTest = (args, panic, done) => {
    if (args.value === null && args.schema.spec.optional) done(null);
    else strict(args, panic, done);
  };
  relaxed.OPTIONS = strict.OPTIONS;
  next.internalTests.nullable = relaxed;
  return next;
};

// Lengths count characters as a reader does (code points): "🏠" is one character, not two UTF-16 halves,
// the same count as the masks' own.
const characterCount = (text: string) => [...text].length;

type LengthLimit = number | Reference<number>;

for (const [name, within] of [
  ['min', (count: number, limit: number) => count >= limit],
  ['max', (count: number, limit: number) => count <= limit],
] as const) {
  addMethod(
    string,
    name,
    function lengthLimit(this: StringSchema, limit: LengthLimit, message = defaultLocale.string?.[name]) {
      return this.test({
        name,
        exclusive: true,
        message,
        params: { [name]: limit },
        skipAbsent: true,
        test(value) {
          return within(characterCount(value as string), this.resolve(limit));
        },
      });
    },
  );
}

// Only the boolean true requires: a text "true" or a 1 in the context leaves the field optional.
const isRequiredFlag = (flag: unknown) => flag === true;

addMethod(string, 'requiredIf', function requiredIf(this: StringSchema, reference: string) {
  return this.when(reference, {
    is: isRequiredFlag,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional(),
  });
});

addMethod(object, 'requiredIf', function requiredIf(this: ObjectSchema<object>, reference: string) {
  return this.meta({ ...this.meta(), [REQUIRED_IF_META_KEY]: reference }).when(reference, {
    is: isRequiredFlag,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional(),
  });
});

addMethod(object, 'mask', function mask(this: ObjectSchema<object>, shape: MaskedValueShape = {}) {
  // Read now: a label or requiredIf added after `mask` reaches the object alone.
  const label = this.spec.label;
  const reference = this.meta()?.[REQUIRED_IF_META_KEY] as string | undefined;
  // The three texts of a masked value always exist (empty at first), so the requirement must sit on them.
  const complete = (member: StringSchema | undefined) => {
    let schema = member ?? string();
    if (label) schema = schema.label(label);
    if (reference) schema = schema.requiredIf(reference);
    return schema;
  };
  return this.shape({
    masked: complete(shape.masked),
    unmasked: complete(shape.unmasked),
    obfuscated: complete(shape.obfuscated),
  }).test({
    // A pasted or filled-in text the field's mask could not take whole is refused, never sent cut.
    name: 'refused',
    message: defaultLocale.mixed?.default,
    test: (value) => (value as { refused?: unknown } | undefined)?.refused !== true,
  });
});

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

/**
 * The methods every form's schema may use, installed by loading this module: a null counted as absent
 * (back ends send null for a value they have none of, so a null passes every schema that does not
 * require a value and fails a required one with the required message), lengths counted in characters,
 * `requiredIf` on strings and objects and `mask` on objects. The form framework loads it; the masks'
 * and the address's own types come with `yupSchemaExtensions`, which loads this one first, so a browser
 * draws the sign-in form without the card and country tables they bring.
 */
import {
  addMethod,
  defaultLocale,
  object,
  Schema,
  string,
  type ObjectSchema,
  type Reference,
  type StringSchema,
} from 'yup';

import type { MaskedValueShape } from './MaskedValueShape';

/** The metadata key under which an object schema keeps its `requiredIf` reference. */
const REQUIRED_IF_META_KEY = 'requiredIf';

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

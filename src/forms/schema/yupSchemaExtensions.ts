/**
 * Adds `requiredIf` to string schemas and `requiredIf` and `mask` to object schemas. Loading this module
 * installs them; it has no exports. The app entry loads it before the first screen, and every mask module
 * loads it before adding its own method, so whichever comes first installs them once.
 */
import { addMethod, object, string, type ObjectSchema, type StringSchema } from 'yup';

import type { MaskedValueShape } from './MaskedValueShape';

/** The metadata key under which an object schema keeps its `requiredIf` reference. */
export const REQUIRED_IF_META_KEY = 'requiredIf';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** Required while the referenced value ("$key" of the context, else a sibling field) is `true`. */
    requiredIf(reference: string): this;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** Records the reference for `mask` and requires the object while the referenced value is `true`. */
    requiredIf(reference: string): this;
    /** Turns the object into the schema of a masked field's value, carrying label and `requiredIf` down. */
    mask(
      shape?: MaskedValueShape,
    ): ObjectSchema<
      { masked: string | undefined; unmasked: string | undefined; obfuscated: string | undefined },
      TContext
    >;
  }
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
  });
});

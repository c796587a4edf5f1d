import { defaultLocale, type StringSchema } from 'yup';

/** Absent or only white space counts as not entered. */
export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim().length === 0;

/** Empty, or at least `min` characters; fails with the localized "string.min" message. */
export function emptyOrAtLeast(schema: StringSchema, min: number): StringSchema {
  return schema.test({
    name: 'min',
    // Read when the method runs, after the messages have been localized.
    message: defaultLocale.string?.min,
    params: { min },
    skipAbsent: true,
    test: (value) => value === '' || [...(value ?? '')].length >= min,
  });
}

/** When not empty, `isValid` must accept the text; fails with the localized "mixed.default" message. */
export function validWhenEntered(
  schema: StringSchema,
  name: string,
  isValid: (text: string) => boolean,
): StringSchema {
  return schema.test({
    name,
    message: defaultLocale.mixed?.default,
    test: (value) => isBlank(value) || isValid(value as string),
  });
}

import { defaultLocale, type StringSchema } from 'yup';

/** A string-schema transform: a masked value stands for its masked text; a text stays as it is. */
export function textOfMaskedValue(value: unknown, originalValue: unknown): unknown {
  if (typeof originalValue === 'string') return originalValue;
  if (originalValue !== null && typeof originalValue === 'object' && 'masked' in originalValue) {
    return (originalValue as { masked?: unknown }).masked;
  }
  return value;
}

/** Fails a masked value whose field refused its text (see `MaskedValue`), as the object schemas do. */
export function refusingRefusedText(schema: StringSchema): StringSchema {
  return schema.test({
    name: 'refused',
    message: defaultLocale.mixed?.default,
    test() {
      return (this.originalValue as { refused?: unknown } | null | undefined)?.refused !== true;
    },
  });
}

import type { AnyObject, ObjectSchema } from 'yup';

/** The schema of a masked field's value, as `mask` and the type methods return it. */
export type MaskedValueObjectSchema<TContext = AnyObject> = ObjectSchema<
  { masked: string | undefined; unmasked: string | undefined; obfuscated: string | undefined },
  TContext
>;

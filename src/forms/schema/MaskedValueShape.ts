import type { StringSchema } from 'yup';

/** The member schemas given to `mask`; any left out become plain strings. */
export interface MaskedValueShape {
  masked?: StringSchema;
  unmasked?: StringSchema;
  obfuscated?: StringSchema;
}

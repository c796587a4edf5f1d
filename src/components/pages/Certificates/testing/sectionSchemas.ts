/*
 * Builds the holder sections' validation schemas from the plain string translator, so tests can
 * check values without rendering a component or calling a hook.
 */
import type { AnyObjectSchema } from 'yup';

import { tStrings } from '@/localization/translators';
import {
  buildAiAndSubWvdSchema,
  buildCertificateOptionsSchema,
  buildDescriptionOfOperationsSchema,
  buildEmailConfirmationSchema,
  buildHolderInformationSchema,
  buildNatureOfInterestSchema,
  buildRecipientsSchema,
} from '../schemas/holderSectionSchemas';

/** The seven section schemas in the save's order, built outside a screen. */
export function buildSchemasForTest(): AnyObjectSchema[] {
  // The cast changes the type only; all seven builders receive the same tStrings function.
  const t = tStrings as Parameters<typeof buildRecipientsSchema>[0];
  return [
    buildAiAndSubWvdSchema(t),
    buildCertificateOptionsSchema(t),
    buildDescriptionOfOperationsSchema(t),
    buildEmailConfirmationSchema(t),
    buildHolderInformationSchema(t),
    buildNatureOfInterestSchema(t),
    buildRecipientsSchema(t),
  ] as AnyObjectSchema[];
}

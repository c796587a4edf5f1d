import type { AnyObjectSchema } from 'yup';

import {
  useAiAndSubWvdFormSchema,
  useCertificateOptionsFormSchema,
  useDescriptionOfOperationsFormSchema,
  useEmailConfirmationFormSchema,
  useHolderInformationFormSchema,
  useNatureOfInterestFormSchema,
  useRecipientsFormSchema,
} from './schemas/holderSectionSchemas';

/**
 * The seven section schemas in the order the save checks them: additional insured and subrogation,
 * certificate options, description of operations, e-mail confirmation, holder information, nature of
 * interest, recipients. Each is whole from the first drawing.
 */
export function useModelSchema(): AnyObjectSchema[] {
  return [
    useAiAndSubWvdFormSchema(),
    useCertificateOptionsFormSchema(),
    useDescriptionOfOperationsFormSchema(),
    useEmailConfirmationFormSchema(),
    useHolderInformationFormSchema(),
    useNatureOfInterestFormSchema(),
    useRecipientsFormSchema(),
  ] as AnyObjectSchema[];
}

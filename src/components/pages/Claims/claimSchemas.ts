import { object, string } from 'yup';

import { useTranslatedSchema } from './useTranslatedSchema';

/** The submit step's one field: the confirmation e-mail, trimmed, empty allowed. */
export function useClaimSubmitFormSchema() {
  return useTranslatedSchema((t) =>
    object({ contactEmail: string().trim().optional().email().label(t('ConfirmationEmail')) }).required(),
  );
}

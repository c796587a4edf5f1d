import { useMemo } from 'react';
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** The submit step's one field: the confirmation e-mail, trimmed, empty allowed. Built again per language. */
export function useClaimSubmitFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({ contactEmail: string().trim().optional().email().label(t('ConfirmationEmail')) }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

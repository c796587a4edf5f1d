import { useMemo } from 'react';
import { date, object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** Most characters a confirmation address may have, after trimming. */
export const ConfirmationEmailMaxLength = 50;

/** The change-request form's schema, whole from the first drawing; rebuilt when the language changes. */
export function useChangeRequestFormSchema(notesLabel: string, requireNotes: boolean) {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => {
      const notes = string().trim().label(notesLabel);
      return object({
        effective: date().required().label(t('EffectiveDateOfChange')),
        email: string().trim().max(ConfirmationEmailMaxLength).email().label(t('ConfirmationEmail')),
        notes: requireNotes ? notes.required() : notes,
      }).required();
    },
    // The language is what the labels follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage, notesLabel, requireNotes],
  );
}

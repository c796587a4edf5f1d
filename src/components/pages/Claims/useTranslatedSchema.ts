import { useMemo } from 'react';

import { useStrings, type StringsTranslate } from '@/localization/useStrings';

/**
 * A form schema whose labels are translated when it is built: whole from the first drawing, and built
 * again when the language (or `watched`) changes.
 */
export function useTranslatedSchema<T>(build: (t: StringsTranslate) => T, watched?: unknown): T {
  const { t, resolvedLanguage } = useStrings();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(t), [t, resolvedLanguage, watched]);
}

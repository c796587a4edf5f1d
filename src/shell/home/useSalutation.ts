import { useMemo } from 'react';

import { useUserSession } from '@/core/session/useUserSession';
import { isNotNullOrWhiteSpace } from '@/core/strings/StringUtils';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useCurrentDateAndTime } from './useCurrentDateAndTime';

/** The greeting for an hour of the day (0 to 23, local time). */
export function salutationKey(hour: number): StringsKey {
  if (hour >= 6 && hour < 12) return 'GoodMorning';
  if (hour >= 12 && hour < 18) return 'GoodAfternoon';
  return 'GoodEvening';
}

/** The home page's title: the greeting by time of day, then the current contact's first name. */
export function useSalutation(): string {
  const { t } = useStrings();
  const { t: grammar } = useTranslationGroup('Grammar');
  const [{ contact }] = useUserSession();
  const hour = useCurrentDateAndTime(60).getHours();
  const firstName = contact.firstName;
  return useMemo(() => {
    const greeting = t(salutationKey(hour));
    if (!isNotNullOrWhiteSpace(firstName)) return greeting;
    return `${greeting}${String(grammar('ClauseSeparator'))}${firstName}`;
  }, [t, grammar, hour, firstName]);
}

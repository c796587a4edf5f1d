import { useCallback, useMemo, useState } from 'react';

import type { Location, SubLocation } from '@/components/pages/Assets';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';

/** The other interests a holder may have, in their listed order. */
export const OTHER_INTERESTS: readonly StringsKey[] = [
  'AdditionalInsured',
  'Agent',
  'AttorneyInFact',
  'AdditionalLessor',
  'ContractOfSale',
  'Employer',
  'EscrowCorporation',
  'Executor',
  'FinanceCompany',
  'InsuranceCompany',
  'Insured',
  'LenderLossPayable',
  'Lienholder',
  'LossPayeeAdditionalInsured',
  'Municipality',
];

/** The texts translated and sorted in the locale's order. */
export function sortedInterests(translate: (key: StringsKey) => string, locale: string): string[] {
  const collator = new Intl.Collator(locale);
  return OTHER_INTERESTS.map((key) => translate(key)).sort(collator.compare);
}

/** The other interests in the current language, built again when the locale changes or `rebuild` runs. */
export function useNatureOfInterests(): { interests: string[]; rebuild: () => void } {
  const { t, resolvedLanguage } = useStrings();
  const { supportedLocale } = useDeviceMetadata();
  const [round, setRound] = useState(0);
  const interests = useMemo(
    () => sortedInterests(t, supportedLocale),
    // The texts follow the language; `t` alone may stay the same object across a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, supportedLocale, resolvedLanguage, round],
  );
  const rebuild = useCallback(() => setRound((n) => n + 1), []);
  return { interests, rebuild };
}

export const isBuilding = (item: Location | SubLocation): item is SubLocation => 'subLocationKey' in item;

/** A property or building as one line: a building's description, a location's description and address. */
export function propertyText(item: Location | SubLocation, singleLineAddress: (location: Location) => string): string {
  if (isBuilding(item)) return item.subLocationDescription;
  return `${item.description} ${singleLineAddress(item)}`.trim();
}

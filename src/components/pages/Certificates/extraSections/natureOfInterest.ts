import { useCallback, useMemo, useState } from 'react';

import type { Location, SubLocation } from '@/components/pages/Assets';
import { useSelectLists } from '@/forms/choice/useSelectLists';

/** The other interests in the current language and the locale's order, built again by `rebuild`. */
export function useNatureOfInterests(): { interests: string[]; rebuild: () => void } {
  const { natureOfInterest } = useSelectLists();
  const [round, setRound] = useState(0);
  // A new list object on each rebuild, so the list template filters again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const interests = useMemo(() => natureOfInterest.map((item) => item.label), [natureOfInterest, round]);
  const rebuild = useCallback(() => setRound((n) => n + 1), []);
  return { interests, rebuild };
}

export const isBuilding = (item: Location | SubLocation): item is SubLocation => 'subLocationKey' in item;

/** A property or building as one line: a building's description, a location's description and address. */
export function propertyText(
  item: Location | SubLocation,
  singleLineAddress: (location: Location) => string,
): string {
  if (isBuilding(item)) return item.subLocationDescription;
  return `${item.description} ${singleLineAddress(item)}`.trim();
}

/** The property information of the picked properties: one line each. */
export function propertyInformation(
  picked: readonly Location[],
  singleLineAddress: (location: Location) => string,
): string {
  return picked.map((location) => propertyText(location, singleLineAddress)).join('\n');
}

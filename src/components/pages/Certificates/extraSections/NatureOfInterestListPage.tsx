/*
 * Offers the interest texts as a single-choice lookup in which the text itself is the row's id,
 * title and value, so the opener gets the chosen text back, not a key.
 */
import { useMemo } from 'react';

import { useStrings } from '@/localization/useStrings';
import SingleChoiceLookup, { type LookupRow, type LookupSearch } from '../editors/SingleChoiceLookup';
import { useNatureOfInterests } from './natureOfInterest';

/** The other interests, in the alphabetical order of the current language. */
export default function NatureOfInterestListPage() {
  const { t } = useStrings();
  const { interests, rebuild } = useNatureOfInterests();
  // The ids are distinct only as long as no two interests translate to the same text.
  const rows = useMemo<LookupRow<string>[]>(
    () => interests.map((text) => ({ id: text, title: text, value: text })),
    [interests],
  );
  const search = useMemo<LookupSearch>(
    () => ({ refresh: rebuild, mode: 'real-time', properties: ['title'] }),
    [rebuild],
  );
  return (
    <SingleChoiceLookup<string>
      title={t('SelectOtherInterest')}
      rows={rows}
      search={search}
      testID="natureOfInterestList"
    />
  );
}

/*
 * Lists the library texts as single-choice rows and reports a failed load through an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { loadFailureAlert } from '@/design/alerts/loadFailureAlert';
import { useStrings } from '@/localization/useStrings';
import { SingleChoiceLookup, type LookupRow, type LookupSearch } from '../editors';
import { useDescriptionOfOps } from '../useDescriptionOfOps';

/** The agency's ready-made texts; pressing one appends it to the holder's portion. */
export default function DescriptionOfOperationsLookupPage() {
  const { t } = useStrings();
  const navigation = useNavigation();
  const { state, items, refresh, loading } = useDescriptionOfOps();

  const response = state.response;
  // Keyed to the response object, so rendering again with the same failure does not raise a second
  // alert, while a new failed response does.
  useEffect(() => {
    if (response.status === 'error') loadFailureAlert(navigation, response.error);
  }, [response, navigation]);

  // The full text serves twice: as the subtitle the user reads and as the value that is chosen.
  const rows = useMemo<LookupRow<string>[]>(
    () =>
      items.map((item) => ({
        id: String(item.libraryKey),
        title: item.title,
        subtitle: item.library,
        value: item.library,
      })),
    [items],
  );
  // Searching covers the title and the text, and passes `refresh` along so that each keystroke
  // loads the library again.
  const search = useMemo<LookupSearch>(
    () => ({ refresh, mode: 'real-time', properties: ['title', 'subtitle'] }),
    [refresh],
  );

  return (
    <SingleChoiceLookup
      title={t('DescriptionOfOps')}
      rows={rows}
      search={search}
      loading={{ pageLoading: loading, listLoading: false }}
      testID="textLibrary"
    />
  );
}

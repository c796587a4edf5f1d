/*
 * Loads the locations through `useNamedInsureds` and offers them in a single-choice lookup. The
 * response's status drives the page: success gives rows, loading or unstarted gives the list's
 * loading state, and an error gives an alert over an empty list. Pressing a row hands the opener
 * the whole location, not just its key.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { Location } from '@/components/pages/Assets';
import { loadFailureAlert } from '@/design/alerts/loadFailureAlert';
import { useStrings } from '@/localization/useStrings';
import SingleChoiceLookup, { type LookupRow, type LookupSearch } from '../editors/SingleChoiceLookup';
import { useLocationAddress } from './locationRows';
import { useNamedInsureds } from './useNamedInsureds';

/**
 * The locations to choose the named insured from. Every keystroke of the search loads the list again
 * and the rows are matched on the device by description and by the address's parts.
 */
export default function NamedInsuredLookupPage() {
  const { t } = useStrings();
  const navigation = useNavigation();
  const { state, refresh } = useNamedInsureds();
  const address = useLocationAddress();
  const response = state.response;

  // Kept in an effect that depends on the response, so a redraw with the same failed response
  // doesn't raise the alert again.
  useEffect(() => {
    if (response.status === 'error') loadFailureAlert(navigation, response.error);
  }, [response, navigation]);

  // `address` is a dependency because the subtitles are built with it; they must be rebuilt when
  // it changes.
  const rows = useMemo<LookupRow<Location>[]>(
    () =>
      response.status === 'success'
        ? response.data.map((location) => ({
            id: String(location.locationKey),
            title: location.description,
            subtitle: address(location),
            value: location,
          }))
        : [],
    [response, address],
  );

  // The properties name fields of the row, not of the location, so a renamed row field must be
  // changed here too.
  const search = useMemo<LookupSearch>(
    () => ({ refresh, mode: 'real-time', properties: ['title', 'subtitle'] }),
    [refresh],
  );

  // "unstarted" counts as loading, so the render before the load begins is not presented as a
  // finished, empty list.
  return (
    <SingleChoiceLookup<Location>
      title={t('NamedInsureds')}
      rows={rows}
      search={search}
      loading={{
        pageLoading: false,
        listLoading: response.status === 'loading' || response.status === 'unstarted',
      }}
      testID="namedInsuredLookup"
    />
  );
}

/*
 * Shows the insured's agency contacts in a list with search, a letter filter, pull to refresh and
 * multiple selection. The request takes only the insured key; the search text and the letter are
 * handed to the list template along with the loaded contacts. A change to the search, the letter
 * or the refreshing flag also triggers a new load. Each load ends by clearing the refreshing flag,
 * and a successful one clears the selection as well.
 */
import { useCallback, useState } from 'react';

import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { AgencyContact } from '@/core/insured/AgencyContact';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { useUserSession } from '@/core/session/useUserSession';
import { useDebounce } from '@/design/lists/useDebounce';
import { useMultiSelection } from '@/design/lists/useMultiSelection';
import ListTemplate from '@/design/templates/ListTemplate';
import { agencyContactRow } from './agencyContactRow';

const LETTERS = ['a', 'e', 'i', 'o', 'u'];
const letterOptions = LETTERS.map((letter) => ({ label: `Has ${letter.toUpperCase()}`, value: letter }));
/**
 * One shared array, so the template gets the same reference on each render without data instead of
 * a new empty list.
 */
const NO_CONTACTS: AgencyContact[] = [];

/** The list template with every option on, over the insured's agency contacts. */
export default function ListPage() {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const [search, setSearch] = useState({ value: '', submitted: false });
  const [letter, setLetter] = useState('a');
  const [refreshing, setRefreshing] = useState(false);
  const [selection, toggle, clearSelection] = useMultiSelection<AgencyContact>(2);

  // Both checks must pass for a load to count. Throwing keeps the status from becoming "success",
  // so the page shows NO_CONTACTS.
  const [contacts, reload] = useAsyncRetry(1, true, async () => {
    try {
      const response = await new InsuredApi(configuration).getAgencyContacts(insuredKey);
      if (!response.isSuccess() || !response.isSuccessStatusCode) {
        throw new Error('Error retrieving the agency contacts.');
      }
      // Reached only after a good response, so a failed load leaves the selection as it was.
      clearSelection();
      // A result that isn't an array becomes an empty list, since mapItems calls map on what it
      // gets.
      return Array.isArray(response.result) ? response.result : [];
    } finally {
      // A pull to refresh ends with the load, whatever its outcome.
      setRefreshing(false);
    }
  });
  const debouncedReload = useDebounce(reload, [reload]);

  // Setting the flag to true starts the load. When the load sets it back to false this effect runs
  // again, and the check stops it from loading in a loop.
  useEffectUpdate(() => {
    if (refreshing) reload();
  }, [refreshing]);
  useEffectUpdate(() => reload(), [letter]);
  // Submitted text reloads at once, while typing goes through the debounce so that a burst of
  // keystrokes doesn't send a request for each.
  useEffectUpdate(() => {
    if (search.submitted) reload();
    else debouncedReload();
  }, [search]);

  // Keeps its identity until toggle changes, so a plain re-render doesn't hand the template a new
  // mapping function.
  const mapItems = useCallback(
    (items: AgencyContact[]) => items.map((contact) => agencyContactRow(contact, toggle)),
    [toggle],
  );

  return (
    <ListTemplate<AgencyContact>
      side="client"
      title="Your Agents - Dev. Page"
      rawItems={contacts.response.status === 'success' ? contacts.response.data : NO_CONTACTS}
      filterableProperties={['firstName']}
      mapItems={mapItems}
      loading={false}
      refreshProps={{ enabled: true, refreshing, setRefreshing }}
      searchProps={{
        enabled: true,
        searchMode: 'on-submit',
        placeholder: 'Search by First Name',
        searchValue: search.value,
        // Each call makes a new object, so submitting text that was already typed still counts as
        // a change and reloads.
        onValueChange: (value, submitted) => setSearch({ value, submitted }),
      }}
      filterProps={{
        enabled: true,
        filters: [
          {
            type: 'radio-button',
            title: 'First Name Has Letter:',
            value: letter,
            buttonProps: letterOptions,
            onButtonSelectionChange: setLetter,
          },
        ],
      }}
      homeProps={{ enabled: true, showAlert: true }}
      selectionProps={{ type: 'multi-select', selected: selection }}
    />
  );
}

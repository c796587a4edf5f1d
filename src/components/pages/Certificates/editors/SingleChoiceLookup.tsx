import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import Text from '@/design/styles/Text';

import { DISABLED, type BackProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import ListTemplate, {
  type FooterButtonProps,
  type ListLoading,
  type RefreshProps,
} from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { LOOKUP_BACK } from './editorBack';
import { useOnSelect } from './lookupCallbacks';
import { useLookupSearch } from './useLookupSearch';

export const NO_REFRESH: RefreshProps = { enabled: false, refreshing: false, setRefreshing: () => {} };
const WHEN_PRESSED: SelectionProps<never> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};

/** A row of a lookup: identity, title, the text under it, and the value handed back. */
export interface LookupRow<V> {
  id: string;
  title: string;
  subtitle?: string;
  value: V;
}

export interface LookupSearch {
  /** Runs the lookup's load again; `committed` tells a submitted (or real-time) text from typing. */
  refresh: (committed: boolean) => void;
  /** "real-time": every keystroke is committed; "on-submit": only the submitted text. */
  mode: 'real-time' | 'on-submit';
  /** The row properties the device filters by. */
  properties: readonly string[];
}

export interface SingleChoiceLookupProps<V, R extends LookupRow<V> = LookupRow<V>> {
  title: string;
  rows: readonly R[];
  /** Searching on; none leaves the search off. */
  search?: LookupSearch;
  loading?: ListLoading;
  /** How the rows are drawn; a title with its subtitle under it when absent. */
  drawRows?: (rows: R[]) => ListItemProps<R>[];
  testID?: string;
}

export function lookupItems<R extends LookupRow<unknown>>(rows: R[]): ListItemProps<R>[] {
  return rows.map((row) => ({
    ID: row.id,
    data: row,
    title: row.title,
    children: row.subtitle?.trim() ? <Text>{row.subtitle}</Text> : undefined,
  }));
}

/** Props of the search field of a lookup, or the search off. */
export function useLookupSearchProps(search: LookupSearch | undefined) {
  const { t } = useStrings();
  const noop = useCallback(() => {}, []);
  const { searchText, onSearch } = useLookupSearch(search?.refresh ?? noop);
  if (!search) return { searchProps: DISABLED, searchText: '' };
  return {
    searchText,
    searchProps: {
      enabled: true,
      searchValue: searchText,
      searchMode: search.mode,
      placeholder: t('Search'),
      onValueChange: onSearch,
    },
  };
}

export interface LookupListProps<R> {
  title: string;
  rows: readonly R[];
  search?: LookupSearch;
  mapItems: (rows: R[]) => ListItemProps<R>[];
  backProps: BackProps;
  selectionProps: SelectionProps<R>;
  loading: ListLoading;
  /** Shown in place of the rows when there are none. */
  emptyLabel?: string;
  footerButtonProps?: FooterButtonProps[];
  testID?: string;
}

/**
 * The list page of a lookup or a list editor: no refresh, home or filter; a search when the lookup
 * has one.
 */
export function LookupList<R>({
  title,
  rows,
  search,
  mapItems,
  backProps,
  selectionProps,
  loading,
  emptyLabel,
  footerButtonProps,
  testID,
}: LookupListProps<R>) {
  const { searchProps } = useLookupSearchProps(search);
  const emptyProps = useMemo(
    () => (emptyLabel === undefined ? undefined : { label: emptyLabel }),
    [emptyLabel],
  );
  return (
    <ListTemplate<R>
      side="client"
      rawItems={rows}
      filterableProperties={search?.properties}
      disableSort
      mapItems={mapItems}
      title={title}
      backProps={backProps}
      homeProps={DISABLED}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={selectionProps}
      emptyProps={emptyProps}
      footerButtonProps={footerButtonProps}
      loading={loading}
      testID={testID}
    />
  );
}

/**
 * A lookup of one value: pressing a row goes back and hands the row's value to the opener's
 * `onSelect`; the back button goes back handing nothing.
 */
export default function SingleChoiceLookup<V, R extends LookupRow<V> = LookupRow<V>>({
  title,
  rows,
  search,
  loading = false,
  drawRows = lookupItems,
  testID,
}: SingleChoiceLookupProps<V, R>) {
  const navigation = useNavigation();
  const onSelect = useOnSelect<V>();

  const mapItems = useCallback(
    (items: R[]): ListItemProps<R>[] =>
      drawRows(items).map((item) => ({
        ...item,
        onPress: () => {
          navigation.goBack();
          onSelect(item.data!.value);
        },
      })),
    [navigation, onSelect, drawRows],
  );

  return (
    <LookupList<R>
      title={title}
      rows={rows}
      search={search}
      mapItems={mapItems}
      backProps={LOOKUP_BACK}
      selectionProps={WHEN_PRESSED as SelectionProps<R>}
      loading={loading}
      testID={testID}
    />
  );
}

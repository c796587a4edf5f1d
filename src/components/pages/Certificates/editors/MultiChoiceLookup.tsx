import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { BackProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import type { ListLoading } from '@/design/templates/ListTemplate';
import { useOnSelect } from './lookupCallbacks';
import { LookupList, lookupItems, type LookupRow, type LookupSearch } from './SingleChoiceLookup';

export interface MultiChoiceLookupProps<V> {
  title: string;
  rows: readonly LookupRow<V>[];
  /** The values chosen when the lookup opens. */
  initialSelection: readonly V[];
  search?: LookupSearch;
  loading?: ListLoading;
  testID?: string;
}

/**
 * A lookup of several values: pressing a row toggles it; the back button hands the selection to the
 * opener's `onSelect`, then goes back.
 */
export default function MultiChoiceLookup<V>({
  title,
  rows,
  initialSelection,
  search,
  loading = false,
  testID,
}: MultiChoiceLookupProps<V>) {
  const navigation = useNavigation();
  const onSelect = useOnSelect<V[]>();
  const [selection, setSelection] = useState<readonly V[]>(initialSelection);

  const toggle = useCallback(
    (value: V) =>
      setSelection((current) =>
        current.includes(value) ? current.filter((chosen) => chosen !== value) : [...current, value],
      ),
    [],
  );

  const mapItems = useCallback(
    (items: LookupRow<V>[]): ListItemProps<LookupRow<V>>[] =>
      lookupItems(items).map((item) => ({ ...item, onPress: () => toggle(item.data!.value) })),
    [toggle],
  );

  // Selections compare rows by identity: the selected rows are those of the chosen values.
  const selectionProps = useMemo<SelectionProps<LookupRow<V>>>(
    () => ({ type: 'multi-select', selected: rows.filter((row) => selection.includes(row.value)) }),
    [rows, selection],
  );

  const backProps: BackProps = {
    visible: true,
    enabled: true,
    preventDefault: true,
    onPress: () => {
      onSelect([...selection]);
      navigation.goBack();
    },
  };

  return (
    <LookupList
      title={title}
      rows={rows}
      search={search}
      mapItems={mapItems}
      backProps={backProps}
      selectionProps={selectionProps}
      loading={loading}
      testID={testID}
    />
  );
}

import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { DISABLED, type BackProps, type HomeProps } from '../header/HeaderProps';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import ListTemplate, { type FooterButtonProps, type ListLoading, type RefreshProps } from './ListTemplate';

/** One row of a simple list: a Strings key (or the label itself) and the value handed back when chosen. */
export type SimpleListRow<V> = readonly [labelKey: string, value: V];

export interface SimpleListTemplateProps<V> {
  title?: string;
  /** Shown in the given order; the label keys are the rows' identities, so they differ. */
  rawItems: readonly SimpleListRow<V>[];
  onPress: (value: V) => void;
  /** True: titles are the Strings texts of the keys; false: the keys themselves. */
  translateKeys?: boolean;
  onSubmit?: () => void;
  /** The Strings text "Submit" when absent. */
  submitText?: string;
  loading?: ListLoading;
  backProps?: BackProps;
  homeProps?: HomeProps;
  extraButtons?: ReactNode;
}

const NO_REFRESH: RefreshProps = { enabled: false, refreshing: false, setRefreshing: () => {} };
// Nothing stays selected: a row looks selected only while it is held down.
const WHEN_PRESSED: SelectionProps<never> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};

function sameRows<V>(a: readonly SimpleListRow<V>[], b: readonly SimpleListRow<V>[]): boolean {
  return (
    a.length === b.length &&
    a.every(([label, value], index) => label === b[index][0] && Object.is(value, b[index][1]))
  );
}

/** The rows last handed in while a page hands in the same rows again as a new array, as pages that work them out on every draw do. */
function useSameRows<V>(rows: readonly SimpleListRow<V>[]): readonly SimpleListRow<V>[] {
  const [kept, keep] = useState(rows);
  if (kept === rows || sameRows(kept, rows)) return kept;
  keep(rows);
  return rows;
}

/** A short menu of fixed rows, each choosing a value, with an optional submit button. */
export default function SimpleListTemplate<V>({
  title,
  rawItems,
  onPress,
  translateKeys = true,
  onSubmit,
  submitText,
  loading = false,
  backProps,
  homeProps = DISABLED,
  extraButtons,
}: SimpleListTemplateProps<V>) {
  const { t } = useStrings();
  const rows = useSameRows(rawItems);

  const mapItems = useCallback(
    (rows: SimpleListRow<V>[]): ListItemProps<SimpleListRow<V>>[] =>
      rows.map((row) => {
        const [labelKey, value] = row;
        // A press on a row also runs its single action, so the row itself needs no handler of its own:
        // with one on both, one press would hand the value back twice.
        return {
          ID: labelKey,
          data: row,
          title: translateKeys ? t(labelKey as StringsKey) : labelKey,
          rightProps: [
            { icon: 'ChevronRightIcon', label: t('Select'), size: 'medium', onPress: () => onPress(value) },
          ],
        };
      }),
    [t, translateKeys, onPress],
  );

  const footer = useMemo<FooterButtonProps[] | undefined>(
    () =>
      onSubmit ? [{ type: 'primary', children: submitText ?? t('Submit'), onPress: onSubmit }] : undefined,
    [onSubmit, submitText, t],
  );

  return (
    <ListTemplate<SimpleListRow<V>>
      side="client"
      rawItems={rows}
      mapItems={mapItems}
      title={title}
      backProps={backProps}
      homeProps={homeProps}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={WHEN_PRESSED}
      footerButtonProps={footer}
      extraButtons={extraButtons}
      loading={loading}
    />
  );
}

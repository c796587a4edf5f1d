import { useMemo } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { DISABLED, type HomeProps } from '@/design/header/HeaderProps';
import type { ListTemplateProps } from '@/design/templates/ListTemplate';
import { useDeviceSearchedRows } from '@/design/templates/useDeviceSearchedList';
import { useRowPdf } from './useRowPdf';
import { searchable, type Searchable } from './searchable';

const HOME: HomeProps = { enabled: true };

type SharedProps<Row> = Pick<
  ListTemplateProps<Row>,
  | 'side'
  | 'rawItems'
  | 'disableSort'
  | 'filterableProperties'
  | 'homeProps'
  | 'searchProps'
  | 'filterProps'
  | 'refreshProps'
  | 'emptyProps'
  | 'loading'
>;

const NO_ROWS: never[] = [];

/**
 * A certificate list searched on the device in the server's order (newest first for issued
 * certificates), with its rows' PDF preview. `shown` leaves out the rows that would have nothing to
 * show; keep it stable (a callback).
 */
export function useCertificateList<T, K extends keyof T & string>(
  [listState, reload]: readonly [AsyncState<T[]>, Trigger],
  searched: readonly K[],
  pdf: 'template' | 'issued',
  shown: (row: T) => boolean,
): { preview: (key: number) => void; listProps: SharedProps<Searchable<T, K>> } {
  const {
    rows = NO_ROWS,
    failure: emptyProps,
    listLoading,
    searchProps,
    refreshProps,
  } = useDeviceSearchedRows(listState, reload, { keepWhileReading: true });
  const items = useMemo(() => searchable(rows.filter(shown), searched), [rows, shown, searched]);
  const { preview, loading: pageLoading } = useRowPdf(pdf);
  return {
    preview,
    listProps: {
      side: 'client',
      rawItems: items,
      disableSort: true,
      filterableProperties: searched,
      homeProps: HOME,
      searchProps,
      filterProps: DISABLED,
      refreshProps,
      emptyProps,
      loading: { pageLoading, listLoading },
    },
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { SearchProps } from '@/design/header/HeaderProps';
import { useDebounce } from '@/design/lists/useDebounce';
import { orderBySearch } from './orderBySearch';

export interface LevenshteinSearchOptions<T> {
  data: readonly T[];
  locales?: string | string[];
  options?: Intl.CollatorOptions;
  toString?: (item: T) => string;
}

interface SearchState {
  value: string;
  submitted: boolean;
}

/**
 * Orders a list by how well its items match the page header's search text, never hiding one: the
 * ordered list (the data as given until the first ordering ends), whether an ordering is under way, a
 * re-order trigger and the search settings for the header.
 */
export function useLevenshteinSearchProps<T>(
  searchOptions: LevenshteinSearchOptions<T>,
): [readonly T[], boolean, () => void, SearchProps] {
  const { data, locales, options } = searchOptions;
  // Every object inherits a `toString`: only the caller's own counts.
  const toString = Object.prototype.hasOwnProperty.call(searchOptions, 'toString')
    ? searchOptions.toString
    : undefined;
  const { supportedLocale } = useDeviceMetadata();
  const locale = locales ?? supportedLocale;
  const [search, setSearch] = useState<SearchState>({ value: '', submitted: false });
  const [ordered, setOrdered] = useState<readonly T[] | undefined>(undefined);
  const [ordering, setOrdering] = useState(false);
  const latest = useRef({ search, locale, options, toString });
  useEffect(() => {
    latest.current = { search, locale, options, toString };
  });
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const order = useCallback(() => {
    // Off the press or keystroke that asked for it, so typing stays responsive.
    setTimeout(() => {
      if (!shown.current) return;
      const {
        search: current,
        locale: currentLocale,
        options: collatorOptions,
        toString: text,
      } = latest.current;
      setOrdered(
        orderBySearch(data, current.value, { locales: currentLocale, collatorOptions, textOf: text }),
      );
      setOrdering(false);
    }, 0);
  }, [data]);
  const debouncedOrder = useDebounce(order, [order]);

  const reorder = useCallback(() => {
    setOrdering(true);
    if (latest.current.search.submitted) order();
    else debouncedOrder();
  }, [order, debouncedOrder]);

  useEffect(() => {
    order();
  }, [order]);
  useEffectUpdate(reorder, [search]);

  const searchProps: SearchProps = {
    enabled: true,
    searchMode: 'on-submit',
    searchValue: search.value,
    onValueChange: (value, submitted) => setSearch({ value, submitted }),
  };
  return [ordered ?? data, ordering, reorder, searchProps];
}

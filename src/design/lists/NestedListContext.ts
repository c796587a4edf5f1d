import { createContext, type ReactNode } from 'react';

import type { ListProps } from './ListProps';

/**
 * Draws a list as the list itself would, handed down by every list to its rows, so that a row's
 * button can open a list of its own without the row's modules importing the list back.
 */
export const NestedListContext = createContext<((props: ListProps<unknown>) => ReactNode) | undefined>(
  undefined,
);

import type { StyleProp, ViewStyle } from 'react-native';

import type { ListEmptyProps } from './EmptyList';
import type { ListItemProps } from './ListItemProps';
import type { SelectionProps } from './SelectionProps';

/** Pull-to-refresh of a list. */
export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface ListProps<T = unknown> {
  items: readonly ListItemProps<T>[];
  loading?: boolean;
  /** Laid over the content style. */
  listStyle?: StyleProp<ViewStyle>;
  refreshProps?: ListRefreshProps;
  selectionProps: SelectionProps<T>;
  /** False draws every row in a plain view (list cards), which may stand inside a scroll view. */
  scrollEnabled?: boolean;
  emptyProps?: ListEmptyProps;
  testID?: string;
}

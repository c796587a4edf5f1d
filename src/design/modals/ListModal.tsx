import type { StyleProp, ViewStyle } from 'react-native';

import { List, type ListRefreshProps } from '../lists/List';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import { ListModalFrame, type ListModalFrameProps } from './ListModalFrame';
import { ListModalStyles } from './ListModalStyles';

export interface ListModalProps<T = unknown> extends Omit<ListModalFrameProps, 'children'> {
  items: readonly ListItemProps<T>[];
  selectionProps: SelectionProps<T>;
  refreshProps?: ListRefreshProps;
  listStyle?: StyleProp<ViewStyle>;
  /** "listModal" unless given; carried by the list. */
  testID?: string;
}

/** A medium modal holding a list, which scrolls by itself inside the frame. */
export function ListModal<T = unknown>({
  items,
  selectionProps,
  refreshProps,
  listStyle,
  testID = 'listModal',
  ...frame
}: ListModalProps<T>) {
  return (
    <ListModalFrame {...frame}>
      <List
        items={items}
        selectionProps={selectionProps}
        refreshProps={refreshProps}
        listStyle={[ListModalStyles.list, listStyle]}
        testID={testID}
      />
    </ListModalFrame>
  );
}

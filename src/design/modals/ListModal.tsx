import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { List, type ListRefreshProps } from '../lists/List';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import { ListModalFrame } from './ListModalFrame';
import { ListModalStyles } from './ListModalStyles';
import type { ModalFooterEntry } from './Modal';

export interface ListModalProps<T = unknown> {
  items: readonly ListItemProps<T>[];
  selectionProps: SelectionProps<T>;
  refreshProps?: ListRefreshProps;
  listStyle?: StyleProp<ViewStyle>;
  /** "listModal" unless given; carried by the list. */
  testID?: string;
  title?: string;
  icon?: IconProps['icon'];
  footer?: ModalFooterEntry[];
  isClosable?: boolean;
  transparent?: boolean;
  open?: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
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

export default ListModal;

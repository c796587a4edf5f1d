import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { List, type ListRefreshProps } from '../lists/List';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Modal, type ModalFooterEntry } from './Modal';
import { ModalBody } from './ModalBody';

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

export const ListModalStyles = createStyleSheet({
  list: { paddingHorizontal: 0 },
});

/** A medium modal holding a list, which scrolls by itself inside the frame. */
export function ListModal<T = unknown>({
  items,
  selectionProps,
  refreshProps,
  listStyle,
  testID = 'listModal',
  title,
  icon,
  footer,
  isClosable,
  transparent = true,
  open,
  onClose,
  onRequestClose,
}: ListModalProps<T>) {
  return (
    <Modal
      size="medium"
      icon={icon}
      footer={footer}
      isClosable={isClosable}
      transparent={transparent}
      open={open}
      onClose={onClose}
      onRequestClose={onRequestClose}
      title={title}
    >
      <ModalBody scrollable={false}>
        <List
          items={items}
          selectionProps={selectionProps}
          refreshProps={refreshProps}
          listStyle={[ListModalStyles.list, listStyle]}
          testID={testID}
        />
      </ModalBody>
    </Modal>
  );
}

export default ListModal;

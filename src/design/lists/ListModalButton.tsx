/*
 * Draws a button and, beside it, the modal that holds a list, without any state of its own. A
 * press calls `onOpen`, the caller flips its flag, and the flag returns as `open` to both the
 * button and the frame. The list comes from the function that the surrounding list provides
 * through context, so this code needs no import of the list component.
 */
import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Button, { type ButtonOrientation, type ButtonType } from '../controls/Button';
import type { IconProps } from '../icons/Icon';
import { ListModalFrame } from '../modals/ListModalFrame';
import { ListModalStyles } from '../modals/ListModalStyles';
import type { ModalFooterEntry } from '../modals/Modal';
import type { ListRefreshProps } from './ListProps';
import { NestedListContext } from './NestedListContext';
import type { ListItemProps } from './ListItemProps';
import type { SelectionProps } from './SelectionProps';

/**
 * Most fields go straight to one of three parts: the button, the frame or the list. `title` goes
 * to the frame alone, while `accessibilityLabel` goes to both the button and the frame.
 */
export interface ListModalButtonProps<T = unknown> {
  type?: ButtonType;
  orientation?: ButtonOrientation;
  buttonIcon?: IconProps['icon'];
  buttonIconColor?: string;
  buttonIconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Must set the caller's open flag. */
  onOpen: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  children?: ReactNode;
  /**
   * `T` ties the items to the selection for the caller's benefit; both are cast to unknown when
   * handed on, as the context's function is not generic.
   */
  items: readonly ListItemProps<T>[];
  listStyle?: StyleProp<ViewStyle>;
  refreshProps?: ListRefreshProps;
  selectionProps: SelectionProps<T>;
  listIcon?: IconProps['icon'];
  footer?: ModalFooterEntry[];
  isClosable?: boolean;
  transparent?: boolean;
  open: boolean;
  /** Must clear the caller's open flag, as must `onRequestClose`. */
  onClose: () => void;
  onRequestClose: () => void;
  title?: string;
  /** What a screen reader calls a button that shows only its icon. */
  accessibilityLabel?: string;
}

/** A button and the list modal it opens; the caller owns the open flag. */
export function ListModalButton<T = unknown>({
  type,
  orientation,
  buttonIcon,
  buttonIconColor,
  buttonIconSize,
  style,
  onOpen,
  disabled,
  isLoading,
  testID,
  children,
  items,
  listStyle,
  refreshProps,
  selectionProps,
  listIcon,
  footer,
  isClosable,
  transparent,
  open,
  onClose,
  onRequestClose,
  title,
  accessibilityLabel,
}: ListModalButtonProps<T>) {
  // When the context holds no function, the frame is still drawn, but without a list in it.
  const renderList = useContext(NestedListContext);
  // The list element is created on every render, open or not; whether it is mounted is up to the
  // frame. The caller's `listStyle` follows the modal's own and so overrides it.
  return (
    <>
      <Button
        type={type}
        orientation={orientation}
        icon={buttonIcon}
        iconColor={buttonIconColor}
        iconSize={buttonIconSize}
        style={style}
        onPress={onOpen}
        disabled={disabled}
        isLoading={isLoading}
        accessibilityLabel={accessibilityLabel}
        expanded={open}
        testID={testID}
      >
        {children}
      </Button>
      <ListModalFrame
        icon={listIcon}
        footer={footer}
        isClosable={isClosable}
        transparent={transparent}
        open={open}
        onClose={onClose}
        onRequestClose={onRequestClose}
        title={title}
        accessibilityLabel={accessibilityLabel}
      >
        {renderList?.({
          items: items as readonly ListItemProps<unknown>[],
          selectionProps: selectionProps as SelectionProps<unknown>,
          refreshProps,
          listStyle: [ListModalStyles.list, listStyle],
          testID: 'listModal',
        })}
      </ListModalFrame>
    </>
  );
}

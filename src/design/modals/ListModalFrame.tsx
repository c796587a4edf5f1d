import type { ReactNode } from 'react';

import type { IconProps } from '../icons/Icon';
import { Modal, type ModalFooterEntry } from './Modal';
import { ModalBody } from './ModalBody';

export interface ListModalFrameProps {
  title?: string;
  icon?: IconProps['icon'];
  footer?: ModalFooterEntry[];
  isClosable?: boolean;
  transparent?: boolean;
  open?: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  children?: ReactNode;
  /** The dialog's name for screen readers when it has no title. */
  accessibilityLabel?: string;
}

/** The medium modal that holds a list; the list scrolls by itself inside the frame. */
export function ListModalFrame({
  title,
  icon,
  footer,
  isClosable,
  transparent = true,
  open,
  onClose,
  onRequestClose,
  children,
  accessibilityLabel,
}: ListModalFrameProps) {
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
      accessibilityLabel={accessibilityLabel}
    >
      <ModalBody scrollable={false}>{children}</ModalBody>
    </Modal>
  );
}

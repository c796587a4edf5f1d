/*
 * Shows the two sort orders as radio buttons in a small modal and passes a choice on as soon as it
 * is made. Neither the choice nor the open flag is stored here: the caller must send back a new
 * `value` to move the mark and icon, and `open` as false to close.
 */
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { useStrings } from '@/localization/useStrings';
import { Modal } from '../modals/Modal';
import { ModalBody } from '../modals/ModalBody';
import type { SortOrder } from './ListFilter';
import { sortIcon } from './sortIcon';

export interface SortModalProps {
  /** "Sort" unless given. */
  title?: string;
  open: boolean;
  value: SortOrder;
  /**
   * A choice does not close the modal. The radio group's value is cast to `SortOrder`, which holds
   * because its two buttons carry exactly those values.
   */
  onSortChange: (value: SortOrder) => void;
  /**
   * Called by the Done button, and also handed to the modal itself.
   */
  onClose: () => void;
  onRequestClose: () => void;
  testID?: string;
}

/** The sort modal: ascending or descending, reported at once; Done closes it. */
export function SortModal({
  title,
  open,
  value,
  onSortChange,
  onClose,
  onRequestClose,
  testID,
}: SortModalProps) {
  const { t } = useStrings();
  return (
    <Modal
      size="small"
      icon={sortIcon(value)}
      title={title ?? t('Sort')}
      isClosable
      transparent
      open={open}
      onClose={onClose}
      onRequestClose={onRequestClose}
      footer={[{ type: 'secondary', children: t('Done'), onPress: onClose }]}
    >
      <ModalBody>
        <RadioGroup
          orientation="vertical"
          formName="dateRangeFilter"
          value={value}
          onChange={(next) => onSortChange(next as SortOrder)}
          testID={testID}
          buttonProps={[
            { value: 'ascending', label: t('Ascending') },
            { value: 'descending', label: t('Descending') },
          ]}
        />
      </ModalBody>
    </Modal>
  );
}

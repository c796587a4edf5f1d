/*
 * Turns a list of filter descriptions into controls inside a modal. No selection is kept here:
 * each control gets its `value` from the list and hands a new choice straight to that filter's
 * `onButtonSelectionChange`. Done therefore has nothing to apply and only calls `onClose`.
 */
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { useStrings } from '@/localization/useStrings';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import { Modal } from '../modals/Modal';
import { ModalBody } from '../modals/ModalBody';
import type { ModalSize } from '../modals/ModalSize';
import type { ListFilter } from './ListFilter';
import { RadioButtonsFilter } from './RadioButtonsFilter';

export interface FiltersModalProps {
  /** "Filter" unless given. */
  title?: string;
  /** "medium" unless given. */
  size?: ModalSize;
  open: boolean;
  /**
   * Drawn in list order; a null or undefined list at run time gives an empty body.
   */
  filters: readonly ListFilter[];
  onClose: () => void;
  onRequestClose: () => void;
}

export const FiltersModalStyles = createStyleSheet({
  filter: { marginBottom: Spacing.MEDIUM },
});

/** The filter modal: each filter's choices, reported at once; Done closes it. */
export function FiltersModal({ title, size, open, filters, onClose, onRequestClose }: FiltersModalProps) {
  const { t } = useStrings();
  return (
    <Modal
      size={size ?? 'medium'}
      icon="FilterIcon"
      title={title ?? t('Filter')}
      isClosable
      transparent
      open={open}
      onClose={onClose}
      onRequestClose={onRequestClose}
      footer={[{ type: 'secondary', children: t('Done'), onPress: onClose }]}
    >
      <ModalBody>
        {(filters ?? []).map((filter, index) => {
          switch (filter.type) {
            case 'radio-button':
              // A filter carries no id, so its position is the key. If the list is reordered,
              // state inside a control stays with the position, not with the filter.
              return (
                <RadioButtonsFilter
                  key={index}
                  testID="filters"
                  style={FiltersModalStyles.filter}
                  type={filter.type}
                  orientation={filter.orientation}
                  title={filter.title}
                  value={filter.value}
                  buttonProps={filter.buttonProps}
                  onButtonSelectionChange={filter.onButtonSelectionChange}
                />
              );
            // With "radio-button" handled, `filter.type` narrows to `never` here, so a new kind in
            // `ListFilter` needs its own case above.
            default:
              return assertUnreachable(filter.type);
          }
        })}
      </ModalBody>
    </Modal>
  );
}

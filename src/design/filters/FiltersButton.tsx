/*
 * Draws an icon button and the filter modal side by side, both following the one `open` prop. A
 * press only calls `onOpen`; the modal is told to show once the caller passes `open` back as true,
 * and closing goes the same way through `onClose` and `onRequestClose`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { tStrings } from '@/localization/translators';

import Button from '../controls/Button';
import type { ModalSize } from '../modals/ModalSize';
import { FiltersModal } from './FiltersModal';
import type { ListFilter } from './ListFilter';

export interface FiltersButtonProps {
  filters: readonly ListFilter[];
  open: boolean;
  /**
   * When left out, undefined is passed on and the modal falls back to "medium".
   */
  modalSize?: ModalSize;
  onOpen: () => void;
  onClose: () => void;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header's filter button and the filter modal it opens; the caller owns the open flag. */
export function FiltersButton({
  filters,
  open,
  modalSize,
  onOpen,
  onClose,
  onRequestClose,
  style,
}: FiltersButtonProps) {
  return (
    <>
      <Button
        type="tertiary"
        icon="FilterIcon"
        style={style}
        onPress={onOpen}
        accessibilityLabel={tStrings('Filter')}
        expanded={open}
        testID="filterButton"
      />
      <FiltersModal
        filters={filters}
        size={modalSize}
        open={open}
        onClose={onClose}
        onRequestClose={onRequestClose}
      />
    </>
  );
}

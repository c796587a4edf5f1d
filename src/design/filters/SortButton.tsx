/*
 * Pairs a button with the sort modal behind it, both drawn from the same `sortValue` so that their
 * icons agree. It keeps no state: a press only calls `onOpen`, and the modal opens when the caller
 * passes `modalOpen` back as true. A choice goes straight from the modal to `onSortValueChange`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@/localization/useStrings';
import Button from '../controls/Button';
import type { SortOrder } from './ListFilter';
import { SortModal } from './SortModal';
import { sortIcon } from './sortIcon';

export interface SortButtonProps {
  modalOpen: boolean;
  /**
   * Another value raises while drawing, even with the modal closed, because the button needs its
   * icon.
   */
  sortValue: SortOrder;
  onSortValueChange: (value: SortOrder) => void;
  onOpen: () => void;
  onClose: () => void;
  onRequestClose: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Ends up on the modal's radio group.
   */
  modalTestID?: string;
}

/** The header's sort button, showing the current order, and the sort modal it opens. */
export function SortButton({
  modalOpen,
  sortValue,
  onSortValueChange,
  onOpen,
  onClose,
  onRequestClose,
  buttonStyle,
  modalTestID,
}: SortButtonProps) {
  const { t } = useStrings();
  return (
    <>
      <Button
        type="tertiary"
        icon={sortIcon(sortValue)}
        style={buttonStyle}
        onPress={onOpen}
        accessibilityLabel={t('Sort')}
        expanded={modalOpen}
        testID="sortButton"
      />
      <SortModal
        title={t('Sort')}
        value={sortValue}
        onSortChange={onSortValueChange}
        open={modalOpen}
        onClose={onClose}
        onRequestClose={onRequestClose}
        testID={modalTestID}
      />
    </>
  );
}

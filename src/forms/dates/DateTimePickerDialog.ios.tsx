/*
 * Shows the platform picker inside a modal and keeps the choice staged until it is confirmed.
 * Turning the picker only updates the staged date; Ok hands that date to onConfirm, while Cancel
 * and closing the modal go to onCancel. It does not close itself: the caller has to set open to
 * false in its handlers.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import { Modal } from '@/design/modals/Modal';
import { ModalBody } from '@/design/modals/ModalBody';
import type { ThemeMode } from '@/design/theme/ThemeMode';
import { useTheme } from '@/design/theme/ThemeContext';
import { useStrings } from '@/localization/useStrings';
import type { DateTimePickerDialogProps } from './DateTimePickerDialog';
import { useStagedDate } from './useStagedDate';

function themeVariant(mode: ThemeMode): 'dark' | 'light' | undefined {
  switch (mode) {
    case 'dark':
      return 'dark';
    case 'light':
    // Screenshots are taken in the light look.
    case 'screenshot':
      return 'light';
    // With no variant given, the picker's look is left to the platform.
    default:
      return undefined;
  }
}

/** The platform picker in a modal of the design system, confirmed with "Ok". */
export function DateTimePickerDialog({
  open,
  mode,
  value,
  minimum,
  maximum,
  title,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const { t } = useStrings();
  const [theme] = useTheme();
  // Called before the early return, since React needs the same hooks in the same order at each
  // render, open or closed.
  const [staged, stage] = useStagedDate(open, value, minimum, maximum);
  if (!open) return null;
  return (
    <Modal
      size="large"
      open
      title={title}
      onClose={onCancel}
      onRequestClose={onCancel}
      footer={[
        { type: 'secondary', children: t('Cancel'), testID: 'dateTimePickerCancel', onPress: onCancel },
        { type: 'primary', children: t('Ok'), testID: 'dateTimePickerOK', onPress: () => onConfirm(staged) },
      ]}
    >
      <ModalBody>
        <RNDateTimePicker
          testID="dateTimePicker"
          value={staged}
          mode={mode}
          display={mode === 'time' ? 'spinner' : 'inline'}
          minimumDate={minimum}
          maximumDate={maximum}
          themeVariant={themeVariant(theme.mode)}
          onChange={(_event, date) => {
            // An event without a date leaves the staged one as it was.
            if (date) stage(date);
          }}
        />
      </ModalBody>
    </Modal>
  );
}

export default DateTimePickerDialog;

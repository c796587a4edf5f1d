import { createElement } from 'react';

import { zeroPadded } from '@/core/strings/zeroPadded';
import { Modal } from '@/design/modals/Modal';
import { ModalBody } from '@/design/modals/ModalBody';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { useStrings } from '@/localization/useStrings';
import { textFieldLook } from '@/design/styles/textFieldStyles';
import type { DateTimePickerDialogProps } from './DateTimePickerDialog';
import type { PickerMode } from './PickerMode';
import { useStagedDate } from './useStagedDate';

const INPUT_TYPES: Readonly<Record<PickerMode, string>> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The local date and time as the browser's date and time inputs write them. */
export function toInputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${zeroPadded(date.getMonth() + 1)}-${zeroPadded(date.getDate())}`;
  const time = `${zeroPadded(date.getHours())}:${zeroPadded(date.getMinutes())}`;
  switch (mode) {
    case 'date':
      return day;
    case 'time':
      return time;
    default:
      return `${day}T${time}`;
  }
}

/** The input's text laid over `base`: a date keeps the base's time of day, a time keeps its day. */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | undefined {
  const day = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return undefined;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return undefined;
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

const webDialogStyles = createStyleSheet({
  input: { ...textFieldLook, backgroundColor: '$background_1' },
});

/** The browser has no platform picker: its own date and time input, in a modal of the design system. */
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
  const [staged, stage] = useStagedDate(open, value, minimum, maximum);
  if (!open) return null;
  const input = createElement('input', {
    'data-testid': 'dateTimePicker',
    'aria-label': title,
    type: INPUT_TYPES[mode],
    value: toInputValue(staged, mode),
    // A time input's limits would ignore the day; the clamp keeps the range there.
    min: minimum && mode !== 'time' ? toInputValue(minimum, mode) : undefined,
    max: maximum && mode !== 'time' ? toInputValue(maximum, mode) : undefined,
    style: webDialogStyles.input,
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value, mode, staged);
      if (date) stage(date);
    },
  });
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
      <ModalBody>{input}</ModalBody>
    </Modal>
  );
}

export default DateTimePickerDialog;

import type { ReactNode } from 'react';

import type { PickerMode } from './PickerMode';

export interface DateTimePickerDialogProps {
  open: boolean;
  mode: PickerMode;
  /** The date the dialog opens at; it is clamped into the range when the dialog opens. */
  value: Date;
  minimum?: Date;
  maximum?: Date;
  title: string;
  /** The chosen date, clamped into the range. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The platform's dialog: DateTimePickerDialog.ios.tsx, .android.tsx and .web.tsx.
export declare function DateTimePickerDialog(props: DateTimePickerDialogProps): ReactNode;

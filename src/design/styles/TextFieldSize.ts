import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { textFieldStyles } from './textFieldStyles';

export type TextFieldSize = 'medium' | 'large';

/** The padding entry of a size; any other size is a programming error. */
export function textFieldSizeStyle(size: TextFieldSize) {
  switch (size) {
    case 'medium':
      return textFieldStyles.textField_medium;
    case 'large':
      return textFieldStyles.textField_large;
    default:
      return assertUnreachable(size);
  }
}

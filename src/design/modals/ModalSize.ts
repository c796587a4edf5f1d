import type { DimensionValue } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';

export type ModalSize = 'small' | 'medium' | 'large';

export interface ModalFrameSize {
  width: DimensionValue;
  maxHeight: DimensionValue;
}

/** Width and maximum height of a modal frame, as parts of the window. */
export function modalFrameSize(size: ModalSize): ModalFrameSize {
  switch (size) {
    case 'small':
      return { width: '70%', maxHeight: '40%' };
    case 'medium':
      return { width: '80%', maxHeight: '60%' };
    case 'large':
      return { width: '90%', maxHeight: '75%' };
    default:
      return assertUnreachable(size);
  }
}

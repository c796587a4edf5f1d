import type { ModalProps } from 'react-native';

/**
 * A browser modal keeps its focus trap until its leaving animation ends, pulling the focus of the page
 * opened meanwhile back into the closed modal: in the browser a modal leaves at once.
 */
export function closingAnimation(
  animationType: ModalProps['animationType'],
  open: boolean,
): ModalProps['animationType'] {
  return open ? animationType : 'none';
}

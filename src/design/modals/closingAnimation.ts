import type { ModalProps } from 'react-native';

/** The animation a modal shows and leaves with. */
export function closingAnimation(
  animationType: ModalProps['animationType'],
  _open: boolean,
): ModalProps['animationType'] {
  return animationType;
}

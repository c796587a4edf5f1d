/**
 * In the browser the close request is the Escape key: a dialog its caller gave no close request
 * closes with it as with its close button, as long as that button is on.
 */
export function closeRequest(
  onRequestClose: (() => void) | undefined,
  onClose: (() => void) | undefined,
  isClosable: boolean,
): (() => void) | undefined {
  return onRequestClose ?? (isClosable ? onClose : undefined);
}

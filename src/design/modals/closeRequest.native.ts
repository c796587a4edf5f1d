export function closeRequest(
  onRequestClose: (() => void) | undefined,
  _onClose: (() => void) | undefined,
  _isClosable: boolean,
): (() => void) | undefined {
  return onRequestClose;
}

/**
 * What the platform's close request of a dialog runs. Phones: only what the caller gave for it (an
 * Android back press on a dialog without one leaves it open). Provided per platform by
 * closeRequest.native.ts and closeRequest.web.ts.
 */
export declare function closeRequest(
  onRequestClose: (() => void) | undefined,
  onClose: (() => void) | undefined,
  isClosable: boolean,
): (() => void) | undefined;

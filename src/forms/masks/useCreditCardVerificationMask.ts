import { useDigitMask } from './useDigitMask';

export const CREDIT_CARD_VERIFICATION_DIGITS = 4;

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useCreditCardVerificationMask() {
  return useDigitMask(CREDIT_CARD_VERIFICATION_DIGITS);
}

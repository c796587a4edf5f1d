import { useDigitMask } from './useDigitMask';

export const CREDIT_CARD_VERIFICATION_DIGITS = 4;

export function useCreditCardVerificationMask() {
  return useDigitMask(CREDIT_CARD_VERIFICATION_DIGITS);
}

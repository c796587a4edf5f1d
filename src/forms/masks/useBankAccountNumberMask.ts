import { useDigitMask } from './useDigitMask';

export const BANK_ACCOUNT_NUMBER_DIGITS = 20;

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useBankAccountNumberMask() {
  return useDigitMask(BANK_ACCOUNT_NUMBER_DIGITS);
}

import { useDigitMask } from './useDigitMask';

export const BANK_ACCOUNT_NUMBER_DIGITS = 20;

export function useBankAccountNumberMask() {
  return useDigitMask(BANK_ACCOUNT_NUMBER_DIGITS);
}

import { useDigitMask } from './useDigitMask';

export const CHECK_NUMBER_DIGITS = 20;

export function useCheckNumberMask() {
  return useDigitMask(CHECK_NUMBER_DIGITS);
}

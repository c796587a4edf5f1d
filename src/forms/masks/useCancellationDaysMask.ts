import { useDigitMask } from './useDigitMask';

export const CANCELLATION_DAYS_DIGITS = 5;

export function useCancellationDaysMask() {
  return useDigitMask(CANCELLATION_DAYS_DIGITS);
}

import { useDigitMask } from './useDigitMask';

export const CANCELLATION_DAYS_DIGITS = 5;

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useCancellationDaysMask() {
  return useDigitMask(CANCELLATION_DAYS_DIGITS);
}

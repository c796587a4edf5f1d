import { useDigitMask } from './useDigitMask';

export const CHECK_NUMBER_DIGITS = 20;

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useCheckNumberMask() {
  return useDigitMask(CHECK_NUMBER_DIGITS);
}

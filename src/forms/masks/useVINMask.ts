/*
 * Passes `VIN_CHARACTERS` to the alphanumeric mask hook and returns its result.
 */
import { VIN_CHARACTERS } from './maskSchemas';
import { useAlphaNumericMask } from './useAlphaNumericMask';

export function useVINMask() {
  return useAlphaNumericMask(VIN_CHARACTERS);
}

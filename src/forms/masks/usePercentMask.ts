import { digit } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import { useStableMaskSettings } from './useStableMaskSettings';

/** DDD, the separator, DD. The unmasked text is the five digits without the separator. */
export function percentMaskSettings(separator: string): MaskSettings {
  return settingsOf([digit, digit, digit, separator, digit, digit], 'decimal-pad');
}

/**
 * `separator` is the field's own, else the locale's decimal separator (given by the caller).
 * @public (the masked field computes its settings without the hooks)
 */
export function usePercentMask(separator: string): MaskSettings {
  return useStableMaskSettings(percentMaskSettings(separator));
}

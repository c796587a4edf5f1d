import { digit } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import { useStableMaskSettings } from './useStableMaskSettings';

const monthTens = /[01]/;
const monthUnitsAfterOne = /[0-2]/;
const monthUnits = /[1-9]/;

/** MM/YY; after a first 1 the month's second digit is 0, 1 or 2, otherwise 1 to 9. */
export function creditCardExpirationMaskSettings(entered: string): MaskSettings {
  const units = entered.startsWith('1') ? monthUnitsAfterOne : monthUnits;
  return settingsOf([monthTens, units, '/', digit, digit], 'numeric');
}

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useCreditCardExpirationMask(entered: string): MaskSettings {
  return useStableMaskSettings(creditCardExpirationMaskSettings(entered));
}

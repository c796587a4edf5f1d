import { digit } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';

/** n digit slots and nothing else, on the numeric keyboard. */
export function digitMaskSettings(count: number): MaskSettings {
  return settingsOf(
    Array.from({ length: count }, () => digit),
    'numeric',
  );
}

// Depends on nothing but its count, so the same settings object serves every render.
const cache = new Map<number, MaskSettings>();

export function useDigitMask(count: number): MaskSettings {
  let settings = cache.get(count);
  if (!settings) {
    settings = digitMaskSettings(count);
    cache.set(count, settings);
  }
  return settings;
}

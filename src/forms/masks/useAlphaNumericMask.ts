/*
 * Builds masks of a given number of letter-or-digit slots, and caches the settings by count so
 * that renders asking for the same count share one object.
 */
import { alphanumeric } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';

/** n letter-or-digit slots and nothing else. */
export function alphaNumericMaskSettings(count: number): MaskSettings {
  return settingsOf(
    Array.from({ length: count }, () => alphanumeric),
    'default',
  );
}

const cache = new Map<number, MaskSettings>();

export function useAlphaNumericMask(count: number): MaskSettings {
  let settings = cache.get(count);
  if (!settings) {
    settings = alphaNumericMaskSettings(count);
    cache.set(count, settings);
  }
  return settings;
}

/*
 * Looks up the digit grouping separator by the device's supported language at each render.
 */
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { digitGroupingSeparatorFor } from './localeFormats';

export function useDigitGroupingSeparator(): string {
  return digitGroupingSeparatorFor(useDeviceMetadata().supportedLanguage);
}

/*
 * Finds the decimal separator by the device's supported language, not its locale.
 */
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { decimalSeparatorFor } from './localeFormats';

export function useDecimalSeparator(): string {
  return decimalSeparatorFor(useDeviceMetadata().supportedLanguage);
}

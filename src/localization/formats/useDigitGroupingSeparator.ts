import { useDeviceMetadata } from '../../shell/metadata/DeviceMetadata';
import { digitGroupingSeparatorFor } from './localeFormats';

export function useDigitGroupingSeparator(): string {
  return digitGroupingSeparatorFor(useDeviceMetadata().supportedLanguage);
}

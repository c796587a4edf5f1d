import { useEffect, useMemo } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { setMonitoringAttributes } from '@/core/monitoring/Monitoring';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  type DeviceMetadata,
} from '@/core/metadata/DeviceMetadata';
import { useDeviceID } from './useDeviceID';
import { useDeviceLocale } from './useDeviceLocale';

/** The device metadata from the platform's locale tag and region and the state of the device-id read. */
export function createDeviceMetadata(
  localeTag: string,
  region: string | undefined,
  deviceIdState: AsyncState<string>,
): DeviceMetadata {
  const supportedLocale = getSupportedLocale(localeTag);
  const { response } = deviceIdState;
  return {
    deviceLanguage: getLanguage(localeTag),
    deviceLocale: localeTag,
    deviceRegion: region,
    deviceId: response.status === 'success' ? response.data : null,
    supportedLanguage: getLanguage(supportedLocale),
    supportedLocale,
  };
}

/**
 * The device metadata of the run, present from the first evaluation and rebuilt when the locale, the
 * region or the device-id read changes, with the provider to hold it. Called once, by `App`.
 */
export function useDeviceMetadataProvider(): [DeviceMetadata, typeof DeviceMetadataContext.Provider] {
  const { languageTag: localeTag, regionCode: region } = useDeviceLocale();
  const [deviceIdState] = useDeviceID();

  const metadata = useMemo(
    () => createDeviceMetadata(localeTag, region, deviceIdState),
    [localeTag, region, deviceIdState],
  );

  const { deviceId } = metadata;
  useEffect(() => {
    setMonitoringAttributes({ deviceId: deviceId ?? undefined });
  }, [deviceId]);

  return [metadata, DeviceMetadataContext.Provider];
}

/*
 * Builds the geocoding client from the app's configuration and keeps it between renders until that
 * configuration object is replaced.
 */
import { useMemo } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { GoogleMaps } from './GoogleMaps';
import { GoogleMapsApi } from './GoogleMapsApi';

/** The geocoding client over the app's `ApiConfiguration`. */
export function useGoogleMaps(): GoogleMaps {
  const configuration = useApiConfiguration();
  return useMemo(() => new GoogleMaps(new GoogleMapsApi(configuration)), [configuration]);
}

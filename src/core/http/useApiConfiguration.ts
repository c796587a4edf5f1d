import { useContext } from 'react';

import type { ApiConfiguration } from './ApiConfiguration';
import { ApiConfigurationContext } from './ApiConfigurationContext';

/** The `ApiConfiguration` of the nearest provider. */
export function useApiConfiguration(): ApiConfiguration {
  const configuration = useContext(ApiConfigurationContext);
  if (!configuration) {
    throw new Error('Error trying to access the API configuration outside of its Context Provider.');
  }
  return configuration;
}

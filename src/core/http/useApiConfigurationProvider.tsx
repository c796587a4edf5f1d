import { useEffect, useState, type ReactNode } from 'react';

import { useDeveloperSettings } from '../settings/useDeveloperSettings';
import type { ApiConfiguration } from './ApiConfiguration';
import { ApiConfigurationContext } from './ApiConfigurationContext';
import { takeApiConfiguration } from './preparedApiConfiguration';

export interface ApiConfigurationProviderProps {
  children?: ReactNode;
}

export interface ApiConfigurationProviderValue {
  apiConfiguration: ApiConfiguration;
  /** Offers `apiConfiguration` to the screens below it; the same component for the life of the root. */
  ApiConfigurationProvider: (props: ApiConfigurationProviderProps) => ReactNode;
}

function mirrorApiLogging(configuration: ApiConfiguration, apiLogging: boolean): void {
  configuration.apiLogging = apiLogging;
}

/**
 * Takes the app's one `ApiConfiguration` on first use, the one the start-up prepared or a new one (it
 * lives as long as the root), and keeps its `apiLogging` equal to the developer settings' flag.
 */
export function useApiConfigurationProvider(): ApiConfigurationProviderValue {
  const [value] = useState<ApiConfigurationProviderValue>(() => {
    const apiConfiguration = takeApiConfiguration();
    function ApiConfigurationProvider({ children }: ApiConfigurationProviderProps) {
      return (
        <ApiConfigurationContext.Provider value={apiConfiguration}>
          {children}
        </ApiConfigurationContext.Provider>
      );
    }
    return { apiConfiguration, ApiConfigurationProvider };
  });
  const { apiLogging } = useDeveloperSettings().state;
  useEffect(() => mirrorApiLogging(value.apiConfiguration, apiLogging), [apiLogging, value]);
  return value;
}

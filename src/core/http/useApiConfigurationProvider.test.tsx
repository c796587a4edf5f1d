import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useDeveloperSettings } from '../settings/useDeveloperSettings';
import { ApiConfiguration } from './ApiConfiguration';
import { useApiConfiguration } from './useApiConfiguration';
import { useApiConfigurationProvider } from './useApiConfigurationProvider';

describe('the API configuration provider', () => {
  test('creates one configuration for the life of the root and offers it below', () => {
    const { result, rerender } = renderHook(() => useApiConfigurationProvider());
    const first = result.current;
    rerender({});
    expect(result.current.apiConfiguration).toBe(first.apiConfiguration);
    expect(result.current.ApiConfigurationProvider).toBe(first.ApiConfigurationProvider);
    expect(first.apiConfiguration).toBeInstanceOf(ApiConfiguration);
    expect(first.apiConfiguration.apiLogging).toBe(useDeveloperSettings().state.apiLogging);

    const { ApiConfigurationProvider } = first;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiConfigurationProvider>{children}</ApiConfigurationProvider>
    );
    expect(renderHook(() => useApiConfiguration(), { wrapper }).result.current).toBe(first.apiConfiguration);
  });

  test('outside a provider the accessor raises', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useApiConfiguration())).toThrow(
      'Error trying to access the API configuration outside of its Context Provider.',
    );
    jest.restoreAllMocks();
  });
});

describe('developer settings', () => {
  test('a fixed state: the same object on every call, and a dispatch that changes nothing', () => {
    const { state, dispatch } = useDeveloperSettings();
    expect(state).toEqual({ apiLogging: false, sdkVerbosity: undefined, trackingConsent: 'granted' });
    dispatch({ ...state, apiLogging: true });
    expect(useDeveloperSettings().state).toBe(state);
    expect(useDeveloperSettings().state.apiLogging).toBe(false);
  });
});

/*
 * Checks the two metadata accessors and the locale helpers. The accessor tests render a hook on
 * its own or under a wrapper, and expect either the error text or the very value the provider was
 * given. The locale tests need no rendering, because those helpers work from the tag alone.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AgencyMetadataContext, useAgencyMetadata, type AgencyMetadata } from './AgencyMetadata';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  useDeviceMetadata,
  type DeviceMetadata,
} from './DeviceMetadata';

describe('metadata accessors', () => {
  test('outside the provider, or while the value is empty, the accessors raise their errors', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAgencyMetadata())).toThrow(
      'Error trying to access agency metadata outside of its Context Provider or before the initial load.',
    );
    // A provider that is present but still holds undefined must fail just as a missing one does.
    const empty = ({ children }: { children: ReactNode }) => (
      <AgencyMetadataContext.Provider value={undefined}>{children}</AgencyMetadataContext.Provider>
    );
    // A string given to toThrow matches as a substring, so the end of the message is enough here.
    expect(() => renderHook(() => useAgencyMetadata(), { wrapper: empty })).toThrow(
      'before the initial load.',
    );
    expect(() => renderHook(() => useDeviceMetadata())).toThrow(
      'Error trying to access device metadata outside of its Context Provider or before the initial load.',
    );
    jest.restoreAllMocks();
  });

  test('inside the provider they return its value', () => {
    // The assertion compares whole values, so a few fields are enough and the casts make up for
    // the rest.
    const agency = { agencyKey: 1001, subAgencyKey: null } as AgencyMetadata;
    const device = { supportedLocale: 'fr-CA' } as DeviceMetadata;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DeviceMetadataContext.Provider value={device}>
        <AgencyMetadataContext.Provider value={agency}>{children}</AgencyMetadataContext.Provider>
      </DeviceMetadataContext.Provider>
    );
    const { result } = renderHook(() => [useAgencyMetadata(), useDeviceMetadata()], { wrapper });
    expect(result.current).toEqual([agency, device]);
  });
});

describe('supported locale', () => {
  // The rows cover the fallbacks too: en-AU has no locale of its own and becomes en-US, and de and
  // zh reach the default branch. In en-Latn-GB the script has four letters, fails the region
  // pattern and is passed over, so GB decides.
  test.each([
    ['en-US', 'en-US'],
    ['en-CA', 'en-CA'],
    ['en-GB', 'en-GB'],
    ['en-IE', 'en-IE'],
    ['en-AU', 'en-US'],
    ['en', 'en-US'],
    ['fr-FR', 'fr-CA'],
    ['es-MX', 'es-ES'],
    ['pl', 'pl-PL'],
    ['de-DE', 'en-US'],
    ['zh-Hant-TW', 'en-US'],
    ['en-Latn-GB', 'en-GB'],
  ])('%s gives %s', (tag, locale) => {
    expect(getSupportedLocale(tag)).toBe(locale);
  });

  test('the language part of a tag', () => {
    expect([getLanguage('de-DE'), getLanguage('en'), getLanguage('zh-Hant-TW')]).toEqual(['de', 'en', 'zh']);
  });
});

import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import { ThemeTestProvider } from '@/design/testing/ThemeTestProvider';
import { localizeYupMessages } from '@/localization/localizeYupMessages';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  type DeviceMetadata,
} from '@/core/metadata/DeviceMetadata';

// Importing the theme provider initialises the translations in English; validation messages follow them.
localizeYupMessages();

export interface FormProviderOptions {
  /** The agency market; none unless given. */
  market?: string;
  /** The agency currency; none unless given. */
  currency?: string;
  /** The device locale; "en-US" unless given. */
  deviceLocale?: string;
}

function deviceMetadataFor(deviceLocale: string): DeviceMetadata {
  const supportedLocale = getSupportedLocale(deviceLocale);
  return {
    deviceLanguage: getLanguage(deviceLocale),
    deviceLocale,
    deviceId: null,
    supportedLocale,
    supportedLanguage: getLanguage(supportedLocale),
  };
}

/** The providers a form reads: theme, device metadata and agency metadata (market and currency). */
export function FormTestProviders({
  market,
  currency,
  deviceLocale = 'en-US',
  children,
}: FormProviderOptions & { children?: ReactNode }) {
  const agency = useMemo(() => ({ market, currency }) as AgencyMetadata, [market, currency]);
  const device = useMemo(() => deviceMetadataFor(deviceLocale), [deviceLocale]);
  return (
    <ThemeTestProvider>
      <DeviceMetadataContext.Provider value={device}>
        <AgencyMetadataContext.Provider value={agency}>{children}</AgencyMetadataContext.Provider>
      </DeviceMetadataContext.Provider>
    </ThemeTestProvider>
  );
}

export function renderWithFormProviders(
  ui: ReactElement,
  { market, currency, deviceLocale, ...options }: FormProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FormTestProviders market={market} currency={currency} deviceLocale={deviceLocale}>
        {children}
      </FormTestProviders>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}

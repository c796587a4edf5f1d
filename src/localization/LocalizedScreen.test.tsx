/*
 * Renders one small screen under different device locales and currencies and compares the whole
 * line of text it shows. `showOn` switches the i18next language, mounts `PaymentLine` inside the
 * device and agency contexts and returns the line. Two inputs thus decide the result, the current
 * language and the context values, and the last test changes the first without the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  type DeviceMetadata,
} from '@/core/metadata/DeviceMetadata';
import { initLocalization } from './initLocalization';
import { useCurrencyFormat } from './formats/useCurrencyFormat';
import { useDateFormat } from './formats/useDateFormat';
import { useDecimalSeparator } from './formats/useDecimalSeparator';
import { useDigitGroupingSeparator } from './formats/useDigitGroupingSeparator';
import { usePercentFormat } from './formats/usePercentFormat';
import { useStrings } from './useStrings';

// Runs once, before any test, because `showOn` changes the language of an i18next instance that
// must already be set up.
initLocalization('en-US');

/**
 * Derives all fields from one locale tag, so that they cannot contradict each other: 'en-US' gives
 * the region 'US'. A tag without a hyphen leaves the region undefined.
 */
function deviceMetadata(deviceLocale: string): DeviceMetadata {
  const supportedLocale = getSupportedLocale(deviceLocale);
  return {
    deviceLocale,
    deviceLanguage: getLanguage(deviceLocale),
    deviceRegion: deviceLocale.split('-')[1],
    deviceId: null,
    supportedLocale,
    supportedLanguage: getLanguage(supportedLocale),
  };
}

function WithMetadata({
  deviceLocale,
  currency,
  children,
}: {
  deviceLocale: string;
  currency?: string;
  children: ReactNode;
}) {
  // Only two fields are filled in, hence the cast; a component under test that reads another one
  // would get undefined.
  const agency = { market: 'US', currency } as AgencyMetadata;
  return (
    <DeviceMetadataContext.Provider value={deviceMetadata(deviceLocale)}>
      <AgencyMetadataContext.Provider value={agency}>{children}</AgencyMetadataContext.Provider>
    </DeviceMetadataContext.Provider>
  );
}

/** A screen that shows a text, an amount, a rate, a date and the entry separators. */
function PaymentLine() {
  const { t } = useStrings();
  // A negative amount above a thousand shows the negative form, the grouping and the decimals in
  // one value.
  const amount = useCurrencyFormat().format(-1234.5);
  const rate = usePercentFormat(2).format(0.025);
  // Month 0 is January. Day 31 cannot be mistaken for a month, and noon keeps the date away from
  // midnight.
  const date = useDateFormat().format(new Date(2024, 0, 31, 12));
  const separators = `${useDecimalSeparator()}${useDigitGroupingSeparator()}`;
  // The parts are joined into a single string, so the test can read it as one child. Any white
  // space, such as a no-break space from a number format, becomes a plain space, so the expected
  // lines can be typed normally.
  return (
    <Text testID="line">
      {[t('ConvenienceFee'), t('DocumentsCount', { count: 2 }), amount, rate, date, separators]
        .join(' | ')
        .replace(/\s/g, ' ')}
    </Text>
  );
}

async function showOn(deviceLocale: string, currency?: string) {
  // The language is switched before rendering, so the first render already uses it; `act` lets
  // updates in a mounted screen settle.
  await act(() => i18next.changeLanguage(deviceLocale));
  render(
    <WithMetadata deviceLocale={deviceLocale} currency={currency}>
      <PaymentLine />
    </WithMetadata>,
  );
  return screen.getByTestId('line').props.children;
}

describe('a screen on devices of every supported kind', () => {
  // The rows for 'en-AU' and 'de-DE' show what an unlisted locale falls back to: English texts
  // with the date as in the United States.
  test.each([
    ['en-US', 'USD', 'Convenience Fee | 2 Documents | ($1,234.50) | 2.50% | 1/31/2024 | .,'],
    ['en-CA', 'CAD', 'Convenience Fee | 2 Documents | ($1,234.50) | 2.50% | 2024-01-31 | .,'],
    ['en-GB', 'GBP', 'Convenience Fee | 2 Documents | (£1,234.50) | 2.50% | 31/01/2024 | .,'],
    ['en-IE', 'EUR', 'Convenience Fee | 2 Documents | (€1,234.50) | 2.50% | 31/1/2024 | .,'],
    ['en-AU', 'USD', 'Convenience Fee | 2 Documents | ($1,234.50) | 2.50% | 1/31/2024 | .,'],
    ['es-ES', 'EUR', 'Cargo por servicio | 2 Documentos | -1234,50 € | 2,50 % | 31/1/2024 | .,'],
    ['es-MX', 'EUR', 'Cargo por servicio | 2 Documentos | -1234,50 € | 2,50 % | 31/1/2024 | .,'],
    ['fr-CA', 'CAD', 'Frais de commodité | 2 Documents | (1 234,50 $) | 2,50 % | 2024-01-31 | , '],
    ['fr-FR', 'CAD', 'Frais de commodité | 2 Documents | (1 234,50 $) | 2,50 % | 2024-01-31 | , '],
    ['pl-PL', 'EUR', 'Usługa płatna | 2 Dokumenty | (1234,50 €) | 2,50% | 31.01.2024 | , '],
    ['de-DE', 'EUR', 'Convenience Fee | 2 Documents | (€1,234.50) | 2.50% | 1/31/2024 | .,'],
  ])('%s with %s', async (deviceLocale, currency, line) => {
    expect(await showOn(deviceLocale, currency)).toBe(line);
  });

  test('before sign-in has set a currency, amounts are in US dollars', async () => {
    expect(await showOn('en-CA')).toContain('(US$1,234.50)');
  });

  test('the screen redraws in the new language when the language changes', async () => {
    await showOn('en-US', 'USD');
    // Only the i18next language changes; the device context still says 'en-US'. The texts
    // therefore turn Polish while the amount keeps its form, ($1,234.50).
    await act(() => i18next.changeLanguage('pl'));
    expect(screen.getByTestId('line').props.children).toMatch(
      /^Usługa płatna \| 2 Dokumenty \| \(\$1,234\.50\)/,
    );
  });
});

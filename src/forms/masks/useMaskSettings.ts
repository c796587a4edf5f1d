/** The settings of a mask type for the masked text field. */
import { useCallback } from 'react';

import { useDecimalSeparator } from '@/localization/formats/useDecimalSeparator';
import { isMaskedTextFieldType } from '../masked/maskedTextFieldTypes';
import { VIN_CHARACTERS, YEAR_DIGITS } from './maskSchemas';
import type { MaskSettings } from './MaskSettings';
import { BANK_ACCOUNT_NUMBER_DIGITS } from './useBankAccountNumberMask';
import { bankRoutingNumberMaskSettings } from './useBankRoutingNumberMask';
import { CANCELLATION_DAYS_DIGITS } from './useCancellationDaysMask';
import { CHECK_NUMBER_DIGITS } from './useCheckNumberMask';
import { creditCardExpirationMaskSettings } from './useCreditCardExpirationMask';
import { creditCardNumberMaskSettings } from './useCreditCardNumberMask';
import { CREDIT_CARD_VERIFICATION_DIGITS } from './useCreditCardVerificationMask';
import { digitMaskSettings } from './useDigitMask';
import { alphaNumericMaskSettings } from './useAlphaNumericMask';
import { useMaskRegion } from './useMaskRegion';
import { percentMaskSettings } from './usePercentMask';
import { phoneMaskSettings } from './usePhoneMask';
import { postalCodeMaskSettings } from './usePostalCodeMask';

/**
 * Only a missing value falls back to the market or the locale; an empty string counts as given.
 */
export interface MaskInputs {
  /** The field's region; the agency market's when absent. */
  region?: string;
  /** The field's decimal separator; the locale's when absent. */
  decimalSeparator?: string;
}

/**
 * Without a mask the formatter keeps a text as it is.
 */
const NO_MASK: MaskSettings = {};

/**
 * Calls no hooks, so it can run for any text at any time, but the region and separator must
 * already be resolved. The entered text matters only for routing numbers, card expiry, card
 * numbers and postal codes, whose layout changes while typing; the other types ignore it.
 */
export function maskSettingsFor(
  type: unknown,
  region: string,
  decimalSeparator: string,
  entered: string,
): MaskSettings {
  // The check also narrows the type for the switch, which has no default: under strict null
  // checks, a new masked type without a case is a compile error.
  if (!isMaskedTextFieldType(type)) return NO_MASK;
  switch (type) {
    case 'bankAccountNumber':
      return digitMaskSettings(BANK_ACCOUNT_NUMBER_DIGITS);
    case 'bankRoutingNumber':
      return bankRoutingNumberMaskSettings(region, entered);
    case 'cancellationDays':
      return digitMaskSettings(CANCELLATION_DAYS_DIGITS);
    case 'checkNumber':
      return digitMaskSettings(CHECK_NUMBER_DIGITS);
    case 'creditCardExpiration':
      return creditCardExpirationMaskSettings(entered);
    case 'creditCardNumber':
      return creditCardNumberMaskSettings(entered);
    case 'creditCardVerification':
      return digitMaskSettings(CREDIT_CARD_VERIFICATION_DIGITS);
    case 'percent':
      return percentMaskSettings(decimalSeparator);
    case 'phone':
      return phoneMaskSettings(region);
    case 'postalCode':
      return postalCodeMaskSettings(region, entered);
    case 'year':
      return digitMaskSettings(YEAR_DIGITS);
    case 'vin':
      return alphaNumericMaskSettings(VIN_CHARACTERS);
  }
}

/** The settings of the type for any entered text, with the field's region and separator resolved. */
export function useMaskSettingsFor(
  type: unknown,
  { region, decimalSeparator }: MaskInputs,
): (entered: string) => MaskSettings {
  const resolvedRegion = useMaskRegion(region);
  // Read even when the field has its own separator, because hooks must run in the same order on
  // every render.
  const localeSeparator = useDecimalSeparator();
  const separator = decimalSeparator ?? localeSeparator;
  // The entered text is an argument and not a dependency, so typing keeps the same function; a new
  // one appears only when the type, region or separator changes.
  return useCallback(
    (entered: string) => maskSettingsFor(type, resolvedRegion, separator, entered),
    [type, resolvedRegion, separator],
  );
}

/*
 * Checks the messages of the card and check schemas without rendering a form. Each case passes
 * hand-built masked values to errorsOf, which renders the schema hook, validates with a vendor
 * config as the yup context and returns the distinct messages. The expected texts are English, so
 * localization has to be initialised before the cases run.
 */
import { renderHook } from '@testing-library/react-native';
import type { ValidationError } from 'yup';

import { initLocalization } from '@/localization/initLocalization';
import { useAgencyPaymentCheckFormSchema } from '../AgencyPaymentCheckPage/useAgencyPaymentCheckFormSchema';
import { getVendorConfig } from '../records/VendorConfig';
import { useAgencyPaymentCardFormSchema } from './useAgencyPaymentCardFormSchema';

beforeAll(() => initLocalization('en-US'));

/**
 * Derives the digits by dropping all other characters: '12/3' becomes '123', which is one short of
 * the four that an expiration needs.
 */
const masked = (shown: string, digits = shown.replace(/\D/g, '')) => ({
  masked: shown,
  unmasked: digits,
  obfuscated: shown,
});
/**
 * Supplies the show flags that the schemas read through names such as '$showCardNumber'.
 */
const context = getVendorConfig('bluefin', 'card', '');

function errorsOf(
  useSchema: () => { validateSync: (values: object, options: object) => unknown },
  values: object,
  given = context,
) {
  const { result } = renderHook(useSchema);
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of stopping at the
    // first.
    result.current.validateSync(values, { context: given, abortEarly: false });
    return [];
  } catch (error) {
    // The Set folds a message that is reported more than once into one entry.
    return [...new Set((error as ValidationError).errors)];
  }
}

describe('the card schema', () => {
  const card = {
    cardNumber: masked('4111 1111 1111 1111'),
    expiration: masked('12/30'),
    verificationCode: masked('123'),
  };
  // The refused number differs from the valid one in its last digit: the Luhn sum goes from 30 to
  // 31, no longer a multiple of ten.
  test.each([
    ['a valid card', card, []],
    ['an expiration in the past, accepted', { ...card, expiration: masked('01/20') }, []],
    ['a missing number', { ...card, cardNumber: masked('') }, ['Credit Card Number is a required field']],
    [
      'a number the checker refuses',
      { ...card, cardNumber: masked('4111 1111 1111 1112') },
      ['Credit Card Number is invalid'],
    ],
    [
      'a three-digit expiration',
      { ...card, expiration: masked('12/3') },
      ['Credit Card Expiration must be at least 4 characters'],
    ],
    [
      'a code over four digits',
      { ...card, verificationCode: masked('12345') },
      ['CVV must be at most 4 characters'],
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(useAgencyPaymentCardFormSchema, values)).toEqual(errors);
  });

  test('a hidden code is optional', () => {
    // Turning off the flag lifts the requirement, and the empty code must also get past the length
    // rule.
    expect(
      errorsOf(
        useAgencyPaymentCardFormSchema,
        { ...card, verificationCode: masked('') },
        { ...context, showVerificationCode: false },
      ),
    ).toEqual([]);
  });
});

describe('the check schema', () => {
  const check = {
    checkNumber: masked('1001'),
    accountNumber: masked('000123456789'),
    routingNumber: masked('011000015'),
  };
  // The over-long cases use 21 digits, one past the limit of 20.
  test.each([
    ['a valid check', check, []],
    [
      'a missing account number',
      { ...check, accountNumber: masked('') },
      ['Bank Account Number is a required field'],
    ],
    [
      'an account number over 20 digits',
      { ...check, accountNumber: masked('1'.repeat(21)) },
      ['Bank Account Number must be at most 20 characters'],
    ],
    [
      'a check number over 20 digits',
      { ...check, checkNumber: masked('2'.repeat(21)) },
      ['Check Number must be at most 20 characters'],
    ],
  ])('%s', (_case, values, errors) => {
    // The check schema reads its own show flags, so the check config replaces the card default of
    // errorsOf.
    expect(
      errorsOf(useAgencyPaymentCheckFormSchema, values, getVendorConfig('bluefin', 'check', '')),
    ).toEqual(errors);
  });
});

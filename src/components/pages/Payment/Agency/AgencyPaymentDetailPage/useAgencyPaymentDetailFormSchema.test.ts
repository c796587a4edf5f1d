/*
 * These tests run the billing schema against sample values and compare the messages it gives. The
 * vendor configuration is passed as the validation context, so the same values can be judged
 * differently for different vendors.
 */
import { renderHook } from '@testing-library/react-native';
import type { ValidationError } from 'yup';

import { initLocalization } from '@/localization/initLocalization';
import { getVendorConfig } from '../records/VendorConfig';
import { useAgencyPaymentDetailFormSchema } from './useAgencyPaymentDetailFormSchema';

// The expected messages are English, so the language has to be loaded before a schema is built.
beforeAll(() => initLocalization('en-US'));

const address = {
  streetLine: '1 Main St',
  city: 'Portland',
  postalCode: '04101',
  country: 'US',
  province: 'ME',
};
/**
 * The baseline that the failing cases change in one place each. Its empty e-mail passes because
 * the field is not shown for the default vendor.
 */
const valid = { firstName: 'Jordan', lastName: 'Avery', email: '', address };

function errorsOf(values: object, vendor: Parameters<typeof getVendorConfig>[0] = 'bluefin') {
  const { result } = renderHook(() => useAgencyPaymentDetailFormSchema());
  try {
    // With abortEarly false, yup gathers every failure before it throws, so a case also proves
    // that no other message appears.
    result.current.validateSync(values, { context: getVendorConfig(vendor, 'card', ''), abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).errors;
  }
}

describe('the billing schema', () => {
  test.each([
    ['a complete US address', valid, []],
    [
      'a US address without its state',
      { ...valid, address: { ...address, province: '' } },
      ['State is a required field'],
    ],
    [
      'a British address without a region',
      { ...valid, address: { ...address, country: 'GB', province: '', postalCode: 'SW1A 1AA' } },
      [],
    ],
    ['a blank first name', { ...valid, firstName: '   ' }, ['First Name is a required field']],
    [
      'a last name over 50',
      { ...valid, lastName: 'x'.repeat(51) },
      ['Last Name must be at most 50 characters'],
    ],
    [
      'a postal code of another country',
      { ...valid, address: { ...address, postalCode: 'SW1A 1AA' } },
      ['Zip Code is invalid'],
    ],
    [
      'a street over 50',
      { ...valid, address: { ...address, streetLine: 's'.repeat(51) } },
      ['Street must be at most 50 characters'],
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });

  test('an e-mail without "@" is refused where the e-mail shows', () => {
    // No vendor shows it; the base configuration does.
    const { result } = renderHook(() => useAgencyPaymentDetailFormSchema());
    // Overriding the flag on a real configuration switches on the e-mail rule and leaves the other
    // rules as they were.
    const context = { ...getVendorConfig('bluefin', 'card', ''), showEmail: true };
    expect(() => result.current.validateSync({ ...valid, email: 'jordan.example.com' }, { context })).toThrow(
      'Email must be a valid email',
    );
  });

  test('a vendor without billing fields asks for nothing', () => {
    // The names are missing altogether here, so the result shows that fields this vendor hides are
    // not required.
    expect(errorsOf({ address: {} }, 'veltranepay')).toEqual([]);
  });
});

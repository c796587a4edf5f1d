/*
 * Renders the address hook in single-line mode for a signed-in user of a US agency, and checks
 * which country name, if any, ends the line.
 */
import { renderHook } from '@testing-library/react-native';

import { signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { useAddressFormat } from './useAddressFormat';

/**
 * The country is `unknown` and cast, so that the null row can reach the formatter, which treats it
 * as absent.
 */
const format = (country: unknown) => {
  const { result } = renderHook(() => useAddressFormat(true), { wrapper: signedInWrapper() });
  return result.current.format({ city: 'Halifax', province: 'NS', country: country as string });
};

describe('the address line of a US agency names the country', () => {
  test.each([
    ['CAN', 'Halifax, NS, Canada'],
    ['can', 'Halifax, NS, Canada'],
    ['CA', 'Halifax, NS, Canada'],
    // A country the name table does not hold shows its code, not a lookup key.
    ['MX', 'Halifax, NS, MX'],
    ['XYZ', 'Halifax, NS, XYZ'],
    ['USA', 'Halifax, NS'],
    [null, 'Halifax, NS'],
  ])('%p gives %p', (country, line) => {
    expect(format(country)).toBe(line);
  });
});

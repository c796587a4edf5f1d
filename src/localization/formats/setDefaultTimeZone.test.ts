/*
 * Checks that the device's zone reaches a formatter that has __setDefaultTimeZone, through the
 * hook and through the function itself, and that nothing happens otherwise. The setter is a mock
 * placed on the engine's own Intl.DateTimeFormat, so it is deleted after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { setDefaultTimeZone } from './setDefaultTimeZone';
import { useDefaultTimeZoneInPolyfill } from './useDefaultTimeZoneInPolyfill';

type Settable = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (timeZone: string) => void };

describe('the default time zone', () => {
  const dateTimeFormat = Intl.DateTimeFormat as Settable;
  afterEach(() => {
    delete dateTimeFormat.__setDefaultTimeZone;
  });

  test("the formatter that offers a default zone gets the device's", () => {
    const setter = jest.fn();
    dateTimeFormat.__setDefaultTimeZone = setter;
    // The platform's stand-in reports America/New_York.
    renderHook(() => useDefaultTimeZoneInPolyfill());
    expect(setter).toHaveBeenCalledWith('America/New_York');
  });

  test('an engine without such a setting, or no zone reported, changes nothing', () => {
    // No setter is in place yet, so the function returns before it tries the zone.
    expect(() => setDefaultTimeZone('Europe/Warsaw')).not.toThrow();
    const setter = jest.fn();
    dateTimeFormat.__setDefaultTimeZone = setter;
    setDefaultTimeZone(undefined);
    expect(setter).not.toHaveBeenCalled();
  });
});

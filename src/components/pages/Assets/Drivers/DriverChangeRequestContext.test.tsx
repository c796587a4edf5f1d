/*
 * Pins which driver fields are offered for each mix of market, contact and personal data flag, and
 * how the request context moves from one state to the next. The first half calls the config
 * function directly; the second runs the reducer on a fixed state, then the hook inside its
 * provider to follow the resend guard over several dispatches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Market } from '@/core/agency/Market';
import {
  driverConfigFor,
  DriverChangeRequestContextProvider,
  Reducer,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import type { DriverChangeRequestConfig } from './DriverInfo';

type Field = keyof DriverChangeRequestConfig;

/**
 * Reduces a config to the sorted names of its true flags, so a case lists what is shown and
 * everything unlisted must be off.
 */
const offered = (config: DriverChangeRequestConfig) =>
  (Object.keys(config) as Field[]).filter((field) => config[field]).sort();

/**
 * Sorts a copy in the same way, so the order in which a case names its fields does not matter.
 */
const fields = (...names: Field[]) => [...names].sort();

const regional = ['showStateProvinceLicensed', 'showLicenseClass'] as const;
const personalUs = fields(...regional, 'showDateFirstLicensed', 'showDateLicensedState');
const commercialUs = fields(...regional, 'showYearFirstLicensed', 'showYearLicensedState');
const pii = ['showDateOfBirth', 'showLicenseNumber'] as const;

describe('the driver fields offered', () => {
  // Outside the UK the market changes nothing, even when undefined; the contact picks full dates
  // or years. The UK keeps just the first-licensed field of that pair, and the personal data flag
  // adds its two fields in any market.
  it.each([
    [Market.US, true, false, personalUs],
    [Market.CA, true, false, personalUs],
    [Market.IE, false, false, commercialUs],
    [undefined, false, false, commercialUs],
    [Market.US, true, true, fields(...personalUs, ...pii)],
    [Market.CA, false, true, fields(...commercialUs, ...pii)],
    [Market.UK, true, false, fields('showDateFirstLicensed')],
    [Market.UK, false, false, fields('showYearFirstLicensed')],
    [Market.UK, true, true, fields('showDateFirstLicensed', ...pii)],
    [Market.UK, false, true, fields('showYearFirstLicensed', ...pii)],
  ])(
    'in the market %s for a personal contact %s with personal data %s',
    (market, isPersonal, includePii, expected) => {
      expect(offered(driverConfigFor(includePii, isPersonal, market))).toEqual(expected);
    },
  );
});

describe('the driver change-request context', () => {
  const config = driverConfigFor(false, true, Market.US);
  const start = { mode: 'view' as const, driverInfo: { driverKey: 1 }, config };

  // The second case shows that nothing is merged: driverKey 1 is gone once the new info holds only
  // an email. Callers must spread the old info themselves to keep it.
  it.each([
    [
      { type: 'MODE', mode: 'remove' },
      { ...start, mode: 'remove' },
    ],
    [
      { type: 'DRIVER_INFO', driverInfo: { email: 'a@b.co' } },
      { ...start, driverInfo: { email: 'a@b.co' } },
    ],
    [
      { type: 'CONFIG', config: { ...config, showLicenseClass: false } },
      { ...start, config: { ...config, showLicenseClass: false } },
    ],
  ])('%p replaces one member as a whole in a new state', (action, expected) => {
    const next = Reducer(start, action as never);
    expect(next).toEqual(expected);
    expect(next).not.toBe(start);
  });

  // The very same object has to come back, since React can skip a render when a reducer returns
  // the state it was given.
  it('leaves the state as it is for any other action', () => {
    expect(Reducer(start, { type: 'OTHER' } as never)).toBe(start);
  });

  // The guard is taken after the first mode dispatch because each start of a request renews it.
  it('keeps one resend question per request: through every change of it, renewed as the next one starts', () => {
    const { result } = renderHook(() => useDriverChangeRequestContext(), {
      wrapper: DriverChangeRequestContextProvider,
    });
    act(() => result.current.dispatchMode('edit'));
    const request = result.current.resendGuard;
    act(() => result.current.dispatchDriverInfo({ driverKey: 702, notes: 'New glasses' }));
    act(() => result.current.dispatchConfig(config));
    expect(result.current.resendGuard).toBe(request);
    act(() => result.current.dispatchMode('remove'));
    expect(result.current.resendGuard).not.toBe(request);
  });

  it('raises outside its provider', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDriverChangeRequestContext())).toThrow(
      'DriverChangeRequestContext is undefined.',
    );
    jest.restoreAllMocks();
  });
});

/*
 * Checks the reducer as a plain function, the hook's guard against use without a provider, and the
 * per-market configuration. Identity matters as much as content here, so toBe and toEqual are used
 * side by side.
 */
import { renderHook } from '@testing-library/react-native';

import { Market } from '@/core/agency/Market';
import { locationConfigFor, Reducer, useLocationChangeRequestContext } from './LocationChangeRequestContext';

describe('the location change-request context', () => {
  const start = { mode: 'view' as const, locationInfo: { locationKey: 1 }, config: {} };

  it.each([
    [
      { type: 'MODE', mode: 'remove' },
      { ...start, mode: 'remove' },
    ],
    [
      { type: 'LOCATION_INFO', locationInfo: { locationKey: 2 } },
      { ...start, locationInfo: { locationKey: 2 } },
    ],
    [
      { type: 'CONFIG', config: { x: 1 } },
      { ...start, config: { x: 1 } },
    ],
  ])('%p replaces one member in a new state', (action, expected) => {
    const next = Reducer(start, action as never);
    expect(next).toEqual(expected);
    // A new object is what lets React notice the change; mutating the old state would skip the
    // render.
    expect(next).not.toBe(start);
  });

  it('leaves the state as it is for any other action', () => {
    // Returning the same object means an unknown action causes no update.
    expect(Reducer(start, { type: 'OTHER' } as never)).toBe(start);
  });

  it('raises outside its provider', () => {
    // React logs errors thrown while rendering; silenced because this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocationChangeRequestContext())).toThrow(
      'LocationChangeRequestContext is undefined.',
    );
    jest.restoreAllMocks();
  });

  it('configures every market alike, a UK agency with its own copy', () => {
    // US and no market share one object, while the UK gets an equal but separate one.
    expect(locationConfigFor(Market.US)).toBe(locationConfigFor(undefined));
    expect(locationConfigFor(Market.UK)).toEqual(locationConfigFor(Market.US));
    expect(locationConfigFor(Market.UK)).not.toBe(locationConfigFor(Market.US));
  });
});

/*
 * Renders the hook and checks that both of its senders obey the enabled flag and the user
 * identifier.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { renderHook } from '@testing-library/react-native';

import { User } from './User';
import { useTracker } from './useTracker';

jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    set() {
      return this;
    }
  }
  // No group or device mocks are needed: these users have no agency id and no device.
  return {
    Identify,
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    setUserId: jest.fn(),
  };
});

test.each([
  ['enabled with a user', true, '42', true],
  ['disabled', false, '42', false],
  ['without a user identifier', true, '', false],
])('a screen tracker %s sends: %p', (_case, enabled, id, sends) => {
  const user = new User({ UserIdentifier: id });
  const { result } = renderHook(() => useTracker('key', user, enabled));
  // renderHook has already run the effect, so the user is set before this call.
  expect(result.current.event('Documents Viewed')).toBe(sends);
  expect(result.current.screenView('Documents')).toBe(sends);
  expect(jest.mocked(amplitude.track)).toHaveBeenCalledTimes(sends ? 2 : 0);
  jest.clearAllMocks();
});

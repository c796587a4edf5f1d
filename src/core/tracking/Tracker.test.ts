/*
 * Checks what reaches the analytics SDK when events, users and themes pass through the facade and
 * the tracker. The SDK module is replaced by mocks that record their arguments, and the tests read
 * those records back. Most tests use the shared tracker, whose set-up flag survives from one test
 * to the next; those that depend on a first identification or on another API key build their own
 * tracker.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { Tracker } from './Tracker';
import { setPIUser, setTheme, sharedTracker, trackEvent } from './TrackerFacade';
import { TrackingEventName } from './TrackingEventName';
import { User } from './User';

// The shared tracker is built when the facade is imported and takes its key then. With an empty
// key it would send nothing, and the tests that expect calls would fail.
jest.mock('./trackingSettings', () => ({ TrackingSettings: { AMPLITUDE_API_KEY: 'test-key' } }));
jest.mock('expo-application', () => ({ applicationId: 'com.harbrook.demo' }));
jest.mock('@amplitude/analytics-react-native', () => {
  // The tracker chains on the promise that track returns, so the mock must answer with an object
  // holding one.
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    properties: Record<string, unknown> = {};
    /**
     * Returning this matters because the tracker chains its set calls.
     */
    set(name: string, value: unknown) {
      this.properties[name] = value;
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    groupIdentify: jest.fn(done),
    setGroup: jest.fn(done),
    setUserId: jest.fn(),
    setDeviceId: jest.fn(),
  };
});

const sdk = jest.mocked(amplitude);

/** The properties of every identify call, in order. */
function identified(): Record<string, unknown>[] {
  return sdk.identify.mock.calls.map(
    ([identify]) => (identify as unknown as { properties: Record<string, unknown> }).properties,
  );
}

// Clears the recorded calls but keeps the mock implementations, so done still answers in every
// test.
beforeEach(() => jest.clearAllMocks());

describe('trackEvent', () => {
  test('an event given by name only leaves with the product and the two screen properties', () => {
    expect(trackEvent(TrackingEventName.DocumentsViewed)).toBe(true);
    expect(sdk.track).toHaveBeenCalledWith('Documents Viewed', {
      Product: 'Harbrook',
      'Screen Resolution': 'Mobile',
      'Window Size': 'Mobile',
    });
  });

  test('given properties travel under "props" and win over the screen properties at the top', () => {
    // This call goes straight to the tracker, so there is no "Product" or "props" wrapper; the
    // caller's properties are spread last and replace "Mobile" with "Tablet".
    sharedTracker.trackEvent('Custom', { 'Window Size': 'Tablet', step: 2 });
    expect(sdk.track).toHaveBeenCalledWith('Custom', {
      'Screen Resolution': 'Mobile',
      'Window Size': 'Tablet',
      step: 2,
    });
    trackEvent('Wrapped', { step: 3 });
    expect(sdk.track).toHaveBeenLastCalledWith('Wrapped', expect.objectContaining({ props: { step: 3 } }));
  });

  test('the completion callback runs once the SDK has handled the event', async () => {
    const callback = jest.fn();
    sharedTracker.trackEvent('Done', undefined, callback);
    // The callback runs in a microtask after the track promise resolves, so the test has to yield
    // before it can see the call.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('setPIUser', () => {
  // The last column is the group's expected properties: null means no group call at all, {} a
  // group sent without a billing code because an empty one is never set.
  test.each([
    ['no tenant: user only, no group', '', '', null],
    ['tenant without billing code: group without properties', 'tenant-1', '', {}],
    ['tenant with billing code: group with "BillingCode"', 'tenant-1', 'BC-9', { BillingCode: 'BC-9' }],
  ])('%s', (_name, tenantId, billingCode, group) => {
    setPIUser(1234, 77, 'Ann.Lee@Example.COM', billingCode, tenantId);

    expect(sdk.setUserId).toHaveBeenCalledWith('77');
    // The address was given in mixed case; the lower-case form comes from the User getter.
    expect(identified()[0]).toEqual({ URL: 'com.harbrook.demo', Email: 'ann.lee@example.com' });
    if (group === null) {
      expect(sdk.groupIdentify).not.toHaveBeenCalled();
      expect(sdk.setGroup).not.toHaveBeenCalled();
    } else {
      const [type, name, identify] = sdk.groupIdentify.mock.calls[0];
      expect([type, name, (identify as unknown as { properties: object }).properties]).toEqual([
        'Agency',
        tenantId,
        group,
      ]);
      expect(sdk.setGroup).toHaveBeenCalledWith('Agency', tenantId);
    }
    expect(sharedTracker.userIdentifier).toBe('77');
  });

  test('the SDK is set up at the first identification only, never before', () => {
    // A fresh tracker is needed, since the shared one may already have been set up by an earlier
    // test.
    const tracker = new Tracker('key-2');
    // Tracking an event does not call init; only identifying a user does, and the tracker's own
    // flag stops the second user from repeating it.
    tracker.trackEvent('Before sign-in');
    expect(sdk.init).not.toHaveBeenCalled();
    tracker.setUser(new User({ UserIdentifier: '1' }));
    tracker.setUser(new User({ UserIdentifier: '2' }));
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('key-2', undefined, expect.any(Object));
  });

  test('a contact without id is identified with no user id', () => {
    setPIUser(1, undefined, undefined, '', '');
    // The missing id is held as an empty text in the user and turned back into undefined for the
    // SDK.
    expect(sdk.setUserId).toHaveBeenCalledWith(undefined);
    expect(identified()[0]).toEqual({ URL: 'com.harbrook.demo', Email: '' });
  });
});

describe('Tracker', () => {
  test('the device id is given with dots turned into dashes', () => {
    const tracker = new Tracker('key');
    expect(tracker.sanitizeDeviceId('a.b.c')).toBe('a-b-c');
    tracker.setUser(new User({ UserIdentifier: '5', Device: 'ios.1.2' }));
    expect(sdk.setDeviceId).toHaveBeenCalledWith('ios-1-2');
  });

  test('with an empty API key nothing reaches the SDK', () => {
    const tracker = new Tracker('');
    const callback = jest.fn();
    // Callers cannot tell an inert tracker from a working one by its answer: the result is still
    // true and the callback still runs.
    expect(tracker.trackEvent('Any', {}, callback)).toBe(true);
    expect(tracker.setUser(new User({ UserIdentifier: '9', Email: 'a@b.c' }))).toBe(true);
    tracker.setTheme('dark', 'light');
    expect(callback).toHaveBeenCalled();
    // Identify is a plain class rather than a mock function, so it has to be filtered out before
    // reading recorded calls.
    expect(Object.values(sdk).filter((fn) => jest.isMockFunction(fn) && fn.mock.calls.length > 0)).toEqual(
      [],
    );
  });

  test('User reads its e-mail back in lower case', () => {
    const user = new User({ Email: 'MiXed@Case.Org' });
    expect(user.Email).toBe('mixed@case.org');
    // Assigning later goes through the same accessor pair, so it is lowered on reading too.
    user.Email = 'Other@X.Y';
    expect(user.Email).toBe('other@x.y');
  });
});

describe('setTheme', () => {
  test.each([
    [undefined, 'unset'],
    [null, 'unset'],
    ['dark', 'dark'],
  ])('system scheme %p is sent as %p', (system, sent) => {
    setTheme('light', system);
    // Comparing the whole list also proves that both modes travel in a single identify call.
    expect(identified()).toEqual([{ ThemeMode: 'light', SystemThemeMode: sent }]);
  });
});

describe('credentials never reach analytics', () => {
  const secrets = { password: 'hunter2', apiKey: 'KEY-123', mfaDeviceId: 'MFA-DEVICE-1' };

  test('the sign-in identification and events carry none of them', () => {
    // Sign-in identifies with the fields of its answer; a careless caller might hand the whole answer on.
    const loginResponse = { ...secrets, email: 'ann@example.com', userKey: 77 };
    setPIUser(1, loginResponse.userKey, loginResponse.email, '', 'tenant');
    // The facade nests the answer under "props", so the secrets sit one level below the top of the
    // event's properties.
    trackEvent(TrackingEventName.LoggedIn, loginResponse);
    const user = new User({ UserIdentifier: '77' });
    user.Properties = {
      otherProperties: { ...secrets, plan: 'gold' },
      // The tracker reads custom properties through toJson, so this result, not otherProperties,
      // is what it filters and sends.
      toJson: () => ({ ...secrets, plan: 'gold' }),
    };
    sharedTracker.setUser(user);

    // Every argument of every mocked call is serialised, including the properties recorded inside
    // Identify objects.
    const sent = JSON.stringify(
      Object.values(sdk).flatMap((fn): unknown[] => (jest.isMockFunction(fn) ? fn.mock.calls : [])),
    );
    for (const secret of Object.values(secrets)) expect(sent).not.toContain(secret);
    // Finding the harmless values shows that data was really sent, so the absence checks above are
    // not passing on empty calls.
    expect(sent).toContain('gold');
    expect(sent).toContain('ann@example.com');
  });
});

/*
 * Runs the monitoring hook and setters against a mocked Datadog SDK and a fixed settings table.
 * The Monitoring module keeps its attributes, user and started flag for the whole file, so what
 * the first tests set is what the later start must hand over. Running a test of the start on its
 * own therefore gives different results.
 */
import { DdSdkReactNative } from '@datadog/mobile-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setMonitoringAttributes, setMonitoringUser } from './Monitoring';
import { MonitoringSettings } from './monitoringSettings';
import { toSnakeCase } from './toSnakeCase';
import { useMonitoring } from './useMonitoring';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself.
jest.mock('@datadog/mobile-react-native', () => {
  class CoreConfiguration {
    constructor(clientToken: string, env: string, trackingConsent: string, options: object) {
      // Options land beside the three positional arguments, so one toMatchObject can check the
      // whole configuration.
      Object.assign(this, { clientToken, env, trackingConsent }, options);
    }
  }
  return {
    CoreConfiguration,
    TrackingConsent: { GRANTED: 'granted', NOT_GRANTED: 'not_granted', PENDING: 'pending' },
    DdSdkReactNative: {
      initialize: jest.fn(async () => undefined),
      addAttributes: jest.fn(async () => undefined),
      setUserInfo: jest.fn(async () => undefined),
      addUserExtraInfo: jest.fn(async () => undefined),
    },
  };
});
// CA has an application id and a token but no environment; US has all three.
jest.mock('./monitoringSettings', () => {
  const actual = jest.requireActual('./monitoringSettings');
  const settings: Record<string, string> = {
    DATADOG_APPLICATION_ID_US: 'app-us',
    DATADOG_CLIENT_TOKEN_US: 'token-us',
    DATADOG_ENVIRONMENT_US: 'production-us',
    DATADOG_APPLICATION_ID_CA: 'app-ca',
    DATADOG_CLIENT_TOKEN_CA: 'token-ca',
    DATADOG_SERVICE_NAME: 'harbrook-app',
  };
  return {
    MonitoringSettings: settings,
    // The real function runs, but the table is passed explicitly, because its default parameter
    // would still be the real module's settings.
    marketMonitoringSettings: (market: string) => actual.marketMonitoringSettings(market, settings),
  };
});

const sdk = jest.mocked(DdSdkReactNative);

// Clears the recorded calls only; the mock implementations and the state inside Monitoring stay.
beforeEach(() => jest.clearAllMocks());

// Monitoring holds one start per run; the tests that start it come last and in this order.
describe('before the start', () => {
  test('attributes and the user are kept, with snake-case keys, and nothing reaches the SDK', () => {
    // The two calls carry different keys and are merged; the start below expects all four
    // attributes in one call.
    setMonitoringAttributes({ agencyKey: 1234, subAgencyKey: 5, tenantId: 'tenant-1' });
    setMonitoringAttributes({ deviceId: 'device-9' });
    setMonitoringUser({ email: 'ann@example.com', id: '77', name: 'Ann Lee' });
    expect(sdk.addAttributes).not.toHaveBeenCalled();
    expect(sdk.setUserInfo).not.toHaveBeenCalled();
  });

  test('until the market is known nothing starts', async () => {
    const { rerender } = renderHook(({ market }: { market?: string }) => useMonitoring(market), {
      initialProps: {},
    });
    rerender({ market: undefined });
    // Lets effects and pending promises finish, so that a start under way would show up in the
    // next check.
    await act(async () => undefined);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  test('a market that lacks only its environment setting starts nothing', async () => {
    // The settings lookup gives null, so initializeMonitoring is not reached and the one start of
    // the run is still free for US.
    renderHook(() => useMonitoring('CA'));
    await act(async () => undefined);
    expect(sdk.initialize).not.toHaveBeenCalled();
    // Shows that the token was there, so the missing environment alone stopped the start.
    expect(MonitoringSettings.DATADOG_CLIENT_TOKEN_CA).toBe('token-ca');
  });
});

describe('the start', () => {
  test('starts once with the market settings, hands over what was set, and never starts again', async () => {
    const { rerender } = renderHook(({ market }: { market: string }) => useMonitoring(market), {
      initialProps: { market: 'US' },
    });
    await waitFor(() => expect(sdk.initialize).toHaveBeenCalledTimes(1));
    expect(sdk.initialize.mock.calls[0][0]).toMatchObject({
      clientToken: 'token-us',
      env: 'production-us',
      trackingConsent: 'granted',
      service: 'harbrook-app',
      rumConfiguration: {
        applicationId: 'app-us',
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
        resourceTraceSampleRate: 100,
      },
    });
    await waitFor(() =>
      expect(sdk.addAttributes).toHaveBeenCalledWith({
        agency_key: 1234,
        sub_agency_key: 5,
        tenant_id: 'tenant-1',
        device_id: 'device-9',
      }),
    );
    // The id, name and email are taken out of the user, which leaves nothing for extraInfo.
    await waitFor(() =>
      expect(sdk.setUserInfo).toHaveBeenCalledWith({
        id: '77',
        name: 'Ann Lee',
        email: 'ann@example.com',
        extraInfo: {},
      }),
    );

    // The mounted hook is stopped by its own ref. The new hook on the next line has a fresh ref,
    // so there the flag inside Monitoring has to stop the second start.
    rerender({ market: 'CA' });
    renderHook(() => useMonitoring('US'));
    await act(async () => undefined);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  test('after the start the setters go straight to the SDK', () => {
    // Only the new key is sent, not the merged set kept for the start.
    setMonitoringAttributes({ subAgencyKey: 12 });
    expect(sdk.addAttributes).toHaveBeenCalledWith({ sub_agency_key: 12 });
  });

  test('the password, the API key and the device-verification id of a sign-in never reach monitoring', () => {
    const loginResponse = {
      email: 'ann@example.com',
      userKey: 77,
      apiKey: 'KEY-123',
      password: 'hunter2',
      mfaDeviceId: 'MFA-DEVICE-1',
      authorizationToken: 'TOKEN-1',
    };
    // A careless caller hands the whole answer on; the user still carries only harmless fields.
    setMonitoringUser({ ...loginResponse, id: String(loginResponse.userKey), name: 'Ann Lee' });
    setMonitoringAttributes({ ...loginResponse });

    // Searching the serialised calls finds a value under whatever key or depth it was sent.
    const sent = JSON.stringify([...sdk.setUserInfo.mock.calls, ...sdk.addAttributes.mock.calls]);
    for (const secret of ['KEY-123', 'hunter2', 'MFA-DEVICE-1', 'TOKEN-1'])
      expect(sent).not.toContain(secret);
    // Proves that something was sent, so the absences above do not come from empty calls.
    expect(sent).toContain('ann@example.com');
  });
});

// A split needs a lower-case letter directly before an upper-case one, so in streetAddress2 the
// digit stays with its word. The underscore in Already_snake is a split point and is put back by
// the join.
test.each([
  ['subAgencyKey', 'sub_agency_key'],
  ['applicationId', 'application_id'],
  ['id', 'id'],
  ['device-id', 'device_id'],
  ['streetAddress2', 'street_address2'],
  ['Already_snake', 'already_snake'],
])('toSnakeCase(%p) is %p', (key, snake) => {
  expect(toSnakeCase(key)).toBe(snake);
});

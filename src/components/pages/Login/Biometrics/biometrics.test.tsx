/*
 * Runs the biometric hooks against a mocked device module and checks three things: the result of
 * the availability check, the behaviour of the prompt, and the icon and label per platform. By
 * default the device has hardware, an enrolment, two kinds and a prompt that succeeds, and a test
 * changes just the answer it is about. The hooks ask the device as soon as they are rendered, so
 * those answers must be set before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Platform } from 'react-native';

import { initLocalization } from '@/localization/initLocalization';
import { getAuthenticationTypeByPlatform } from './getAuthenticationTypeByPlatform';
import { useBiometrics } from './useBiometrics';
import { useBiometricsAvailability } from './useBiometricsAvailability';

// Jest lifts this call above the imports, so the factory loads the shared mock with require and
// does not refer to an imported name.
jest.mock(
  'expo-local-authentication',
  () => require('../testing/localAuthenticationMock').localAuthenticationMock,
);

const device = jest.mocked(LocalAuthentication);
const failure = new Error('The biometric service failed.');

// The expected texts, such as 'Cancel' and 'Face ID', are English and are looked up through the
// translations, so the language must be loaded first.
beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, which is why the defaults are set
  // again below. Without it the call counts would include earlier tests.
  jest.clearAllMocks();
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  device.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
  device.authenticateAsync.mockResolvedValue({ success: true });
});
// Puts back the spied Alert.alert and the replaced Platform.OS, so a test's platform does not
// reach the next one.
afterEach(() => jest.restoreAllMocks());

async function settledAvailability() {
  const hook = renderHook(() => useBiometricsAvailability());
  // The first render is still 'loading'; the result counts once the chain of queries has ended in
  // another status.
  await waitFor(() => expect(hook.result.current[0].availability.status).not.toBe('loading'));
  return hook.result.current[0].availability;
}

describe('the availability check', () => {
  // Each row overrides at most one default. The kinds [1, 2] give 2 and [1, 3, 2] give 3, so iris
  // goes before face and face before fingerprint, whatever their order in the list. A failing
  // query at any of the three steps ends as 'error', not as 'unavailable'.
  test.each<[string, () => void, object]>([
    [
      'no hardware',
      () => device.hasHardwareAsync.mockResolvedValue(false),
      { status: 'unavailable', reason: 'hardware' },
    ],
    [
      'nothing enrolled',
      () => device.isEnrolledAsync.mockResolvedValue(false),
      { status: 'unavailable', reason: 'unenrolled' },
    ],
    ['fingerprint and face', () => {}, { status: 'available', authType: 2 }],
    [
      'all three kinds',
      () => device.supportedAuthenticationTypesAsync.mockResolvedValue([1, 3, 2]),
      { status: 'available', authType: 3 },
    ],
    [
      'fingerprint only',
      () => device.supportedAuthenticationTypesAsync.mockResolvedValue([1]),
      { status: 'available', authType: 1 },
    ],
    [
      'no kind that can be named',
      () =>
        device.supportedAuthenticationTypesAsync.mockResolvedValue([
          9 as LocalAuthentication.AuthenticationType,
        ]),
      { status: 'unavailable', reason: 'hardware' },
    ],
    [
      'the hardware query failing',
      () => device.hasHardwareAsync.mockRejectedValue(failure),
      { status: 'error', error: failure },
    ],
    [
      'the enrolment query failing',
      () => device.isEnrolledAsync.mockRejectedValue(failure),
      { status: 'error', error: failure },
    ],
    [
      'the kinds query failing',
      () => device.supportedAuthenticationTypesAsync.mockRejectedValue(failure),
      { status: 'error', error: failure },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await settledAvailability()).toEqual(expected);
  });

  test('a re-check while the check runs starts no second chain of queries', async () => {
    let answer: (value: boolean) => void = () => {};
    // Keeps the first query open until answer is called, so both re-checks below fall into a
    // running check.
    device.hasHardwareAsync.mockReturnValue(new Promise((done) => (answer = done)));
    const hook = renderHook(() => useBiometricsAvailability());
    act(() => hook.result.current[1]());
    act(() => hook.result.current[1]());
    await act(async () => answer(true));
    await waitFor(() => expect(hook.result.current[0].availability.status).toBe('available'));
    // The first and the last query are counted, so a second chain would show up at either end.
    expect(device.hasHardwareAsync).toHaveBeenCalledTimes(1);
    expect(device.supportedAuthenticationTypesAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt', () => {
  test('is not shown while the availability is still loading', async () => {
    // A promise that never settles holds the availability at 'loading' for the whole test.
    device.hasHardwareAsync.mockReturnValue(new Promise(() => {}));
    const hook = renderHook(() => useBiometrics());
    // Starts as true, so the false expected below must come from the trigger itself.
    let shown = true;
    act(() => {
      shown = hook.result.current[1]();
    });
    expect(shown).toBe(false);
    expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(hook.result.current[0].authentication).toEqual({ status: 'unauthenticated' });
  });

  test('refuses the passcode fallback, hides its button and labels Cancel; success and cancel are reported', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const hook = renderHook(() => useBiometrics());
    await waitFor(() => expect(hook.result.current[0].availability.status).toBe('available'));
    // The braces keep the trigger's boolean from being returned to act, which expects nothing or a
    // promise.
    act(() => {
      hook.result.current[1]();
    });
    await waitFor(() => expect(hook.result.current[0].authentication).toEqual({ status: 'success' }));
    // The prompt gets an empty fallback label together with the refusal of the passcode.
    expect(device.authenticateAsync).toHaveBeenCalledWith({
      disableDeviceFallback: true,
      fallbackLabel: '',
      cancelLabel: 'Cancel',
    });

    // A cancelled prompt resolves with success false and does not reject. The hook turns its code
    // into an Error, so 'user_cancel' becomes the message.
    device.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    act(() => {
      hook.result.current[1]();
    });
    await waitFor(() => expect(hook.result.current[0].authentication.status).toBe('error'));
    expect(hook.result.current[0].authentication).toEqual({
      status: 'error',
      error: new Error('user_cancel'),
    });
    // Neither the success nor the cancellation opens a dialog; showing something is left to the
    // user of the hook.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the kind on each platform', () => {
  test.each<[string, number, string, string]>([
    ['android', 1, 'FingerprintIcon', 'Fingerprint Scan'],
    ['android', 2, 'FaceScanIcon', 'Face Scan'],
    ['android', 3, 'IrisScanIcon', 'Iris Scan'],
    ['ios', 1, 'TouchIDIcon', 'Touch ID'],
    ['ios', 2, 'FaceIDIcon', 'Face ID'],
    ['ios', 3, 'IrisScanIcon', 'Iris Scan'],
  ])('on %s kind %i shows %s and "%s"', (os, kind, icon, label) => {
    // Works after the import because the platform is read on each call and not when the module
    // loads.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getAuthenticationTypeByPlatform(kind)).toEqual({ icon, label });
  });

  test('a value that is no kind has neither icon nor label', () => {
    // Zero and undefined take different routes, a failed lookup and a skipped one, and both end in
    // an empty object.
    expect(getAuthenticationTypeByPlatform(0)).toEqual({});
    expect(getAuthenticationTypeByPlatform(undefined)).toEqual({});
  });
});

/*
 * Runs the sign-in navigator with a mocked biometric device and an in-memory secure store to check
 * when the biometric prompt starts by itself and when the button is offered. Each test fills the
 * store and adjusts the device before rendering, because the page reads both as it opens. The
 * outcome is then judged by the prompt calls, the logged login requests and the alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { loggedRequests } from '@sandbox';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from './testing/renderLoginNavigator';
import { covered, shownAlerts, signedIn } from './testing/signInScreen';

// The modules are required inside the factories because jest lifts `jest.mock` calls above the
// imports.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));
jest.mock(
  'expo-local-authentication',
  () => require('../testing/localAuthenticationMock').localAuthenticationMock,
);

const device = jest.mocked(LocalAuthentication);
const PASSWORD = 'Harbor2024!';
const loginRequests = () => loggedRequests('/mvc/account/login');

/**
 * Fills the cache as an earlier sign-in would have left it, each value stored as JSON. The login
 * type is written only when given; without it the page has no remembered type.
 */
function remember(values: { rememberMe?: boolean; loginType?: string } = {}) {
  secureStoreItems.set(CacheKey.RememberMe, JSON.stringify(values.rememberMe ?? true));
  secureStoreItems.set(CacheKey.Username, JSON.stringify('jordan.avery'));
  secureStoreItems.set(CacheKey.Password, JSON.stringify(PASSWORD));
  if (values.loginType) secureStoreItems.set(CacheKey.LoginType, JSON.stringify(values.loginType));
}

// The starting point of every test is an empty store and an enrolled device whose prompt succeeds,
// so a test states only what differs. The alert spy shows nothing but records the calls that
// `shownAlerts` reads.
beforeEach(() => {
  jest.clearAllMocks();
  secureStoreItems.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  device.supportedAuthenticationTypesAsync.mockResolvedValue([2]);
  device.authenticateAsync.mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

/** The page once it has settled, its password form or code form shown. */
async function openLoginPage(options?: Parameters<typeof renderLoginNavigator>[0]) {
  const rendered = renderLoginNavigator(options);
  // Without this wait, the checks that no prompt appeared could pass merely because the page was
  // still connecting.
  await waitFor(() => expect(screen.queryByTestId('connectingView')).toBeNull());
  return rendered;
}

describe('the automatic biometric sign-in', () => {
  test('with remembered credentials the prompt shows once, and its success signs in with them', async () => {
    remember();
    // Rendered without `openLoginPage`, since this page is expected to go on to the tabs without a
    // press.
    renderLoginNavigator();
    await signedIn();
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(loginRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({ username: 'jordan.avery', password: PASSWORD }),
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  // Each row breaks one condition of the automatic sign-in: the route status is "logout",
  // remember-me off leaves no default credentials, or the remembered type is "VerificationCode".
  test.each<[string, () => void, Parameters<typeof renderLoginNavigator>[0]]>([
    ['after a logout', () => remember(), { loginParams: { status: 'logout' } }],
    ['with remember-me off', () => remember({ rememberMe: false }), undefined],
    ['with a remembered code login type', () => remember({ loginType: 'VerificationCode' }), undefined],
  ])('does not start %s', async (_case, arrange, options) => {
    arrange();
    await openLoginPage(options);
    expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(loginRequests()).toEqual([]);
  });

  test('a cancelled prompt does not come back by itself; the button asks again and signs in', async () => {
    remember();
    // Only the first prompt is cancelled; the second falls back to the success set in
    // `beforeEach`.
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await openLoginPage();
    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    // The cover lifts once the cancelled attempt has ended, so the checks below do not run halfway
    // through it.
    await waitFor(() => expect(covered()).toBe(false));
    expect(loginRequests()).toEqual([]);
    expect(shownAlerts()).toEqual([]);

    const button = screen.getByTestId('biometricsButton');
    expect(button).toHaveTextContent('Face ID');
    fireEvent.press(button);
    await signedIn();
    // One call is the automatic prompt and one the press. The page marks its automatic attempt as
    // used before prompting, so the cancellation does not start another.
    expect(device.authenticateAsync).toHaveBeenCalledTimes(2);
  });
});

describe('the biometric button', () => {
  // The device is usable but the store is empty, so only the credentials are lacking.
  test('is drawn but disabled without remembered credentials', async () => {
    await openLoginPage();
    expect(screen.getByTestId('biometricsButton')).toBeDisabled();
  });

  test('is not drawn without enrolled biometrics', async () => {
    remember();
    // Credentials are remembered here, which leaves the enrolment as the only reason for the
    // missing button and prompt.
    device.isEnrolledAsync.mockResolvedValue(false);
    await openLoginPage();
    expect(screen.queryByTestId('biometricsButton')).toBeNull();
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });
});

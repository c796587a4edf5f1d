import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { addFault, loggedRequests, ServicePrefix, serviceUrl } from '@sandbox';
import { registrations } from '@sandbox/services/notify';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { PlatformCapabilities } from '@/core/notifications/PlatformCapabilities';
import NotificationsPage from './NotificationsPage';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token-1' })),
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

jest.mock('./registrationShownAtOnce', () => ({ registrationShownAtOnce: jest.fn(() => undefined) }));
const shownAtOnce = jest.requireMock('./registrationShownAtOnce').registrationShownAtOnce as jest.Mock;

const INSTALLATIONS = '/api/registration/installations';

function renderPage({ supported = true, token = 'session-key' } = {}) {
  jest.spyOn(PlatformCapabilities, 'supportsNotifications').mockResolvedValue(supported);
  const configuration = signedInConfiguration(token);
  configuration.notification.defaults.baseURL = serviceUrl(ServicePrefix.notify);
  return renderSignedInScreens({ Notifications: NotificationsPage }, { configuration });
}

async function press(testId: string) {
  const button = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.press(button);
    // The press's requests run on; give them time to reach the sandbox and answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the notification test page', () => {
  it('registers the device under the two test tags and removes the registration again', async () => {
    renderPage();
    await press('registerDevice');
    await waitFor(() =>
      expect(registrations).toEqual([
        expect.objectContaining({
          installationId: 'ios-vendor-id-1',
          platform: 'apns',
          tags: ['DalvoAgencyKey:1001', 'PortalUser:TestUser'],
        }),
      ]),
    );
    await press('unregisterDevice');
    await waitFor(() =>
      expect(loggedRequests().filter((entry) => entry.method === 'DELETE')).toHaveLength(1),
    );
  });

  it('sends nothing without a token', async () => {
    renderPage({ token: '' });
    await press('registerDevice');
    await press('unregisterDevice');
    expect(loggedRequests().filter((entry) => entry.path.includes(INSTALLATIONS))).toEqual([]);
    expect(screen.getByTestId('registerDevice')).toBeTruthy();
  });

  it('stays as it was when the registration fails', async () => {
    addFault({
      method: 'PUT',
      path: `${ServicePrefix.notify}${INSTALLATIONS}`,
      status: 500,
      body: '<html/>',
    });
    renderPage();
    await press('registerDevice');
    expect(registrations).toEqual([]);
    expect(screen.getByTestId('registerDevice')).toBeTruthy();
  });

  it('offers only the local notification where pushes are not supported, and schedules it', async () => {
    renderPage({ supported: false });
    await press('sendLocalNotification');
    expect(screen.queryByTestId('registerDevice')).toBeNull();
    await waitFor(() =>
      expect(jest.mocked(Notifications.scheduleNotificationAsync)).toHaveBeenCalledWith(
        expect.objectContaining({
          content: expect.objectContaining({
            title: 'Local Notification',
            body: "Hello there! Here's a local notification!",
          }),
        }),
      ),
    );
  });
});

describe('the registration buttons on Android', () => {
  const android = jest.requireActual<typeof import('./registrationShownAtOnce.android')>(
    './registrationShownAtOnce.android',
  );
  beforeEach(() => shownAtOnce.mockImplementation(android.registrationShownAtOnce));
  afterEach(() => shownAtOnce.mockImplementation(() => undefined));

  it('show on the first drawing, without waiting for the emulator check', async () => {
    const check = jest
      .spyOn(PlatformCapabilities, 'supportsNotifications')
      .mockReturnValue(new Promise<boolean>(() => undefined));
    const configuration = signedInConfiguration('session-key');
    renderSignedInScreens({ Notifications: NotificationsPage }, { configuration });
    expect(await screen.findByTestId('registerDevice')).toBeTruthy();
    expect(screen.getByTestId('unregisterDevice')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });
});

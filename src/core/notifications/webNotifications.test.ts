import { ApiConfiguration } from '../http/ApiConfiguration';
import { NotificationService } from './NotificationService';
import { registerDeviceToAzure } from './registerDeviceToAzure';
import { RegistrationApi } from './RegistrationApi';

// The browser build: no channels, no permission prompt, no token, so no registration.
jest.mock('./PushNotifications', () => require('./PushNotifications.web'));
jest.mock('./PlatformCapabilities', () => require('./PlatformCapabilities.web'));

test('in the browser start-up and sign-in registration finish without error and send nothing', async () => {
  const api = new RegistrationApi(new ApiConfiguration());
  const put = jest.spyOn(api, 'createOrUpdateInstallation');
  await expect(NotificationService.initAsync()).resolves.toBeUndefined();
  await expect(registerDeviceToAzure(1234, null, 'IMP', 'ann', api)).resolves.toBeUndefined();
  await expect(
    NotificationService.registerDeviceToAzureNotificationHubAsync(api, 1234, undefined, []),
  ).resolves.toBeUndefined();
  expect(put).not.toHaveBeenCalled();
});

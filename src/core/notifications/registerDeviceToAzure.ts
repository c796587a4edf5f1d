import { NotificationService } from './NotificationService';
import { PlatformCapabilities } from './PlatformCapabilities';
import type { RegistrationApi } from './RegistrationApi';

/**
 * Registers the device for pushes at sign-in, where the device can receive them. The user name is
 * part of the call but not used. The promise rejects when the registration fails; sign-in does not
 * wait for it, so it must end the chain with a catch.
 */
export async function registerDeviceToAzure(
  agencyKey: number,
  subAgencyKey: number | null | undefined,
  impersonationId: string | number,
  _userName: string,
  api: RegistrationApi,
): Promise<void> {
  if (!(await PlatformCapabilities.supportsNotifications())) return;
  await NotificationService.registerDeviceToAzureNotificationHubAsync(
    api,
    agencyKey,
    subAgencyKey ?? undefined,
    [`DalvoAgencyKey:${agencyKey}`, `ImpersonationId:${impersonationId}`],
  );
}

import { NoopTracker } from '../async/NoopTracker';
import { hasResolvedBaseUrl } from '../baseUrls/hasResolvedBaseUrl';
import { NotificationService } from './NotificationService';
import { PlatformCapabilities } from './PlatformCapabilities';
import type { RegistrationApi } from './RegistrationApi';

/**
 * Registers the device for pushes at sign-in, where the device can receive them and the service
 * directory named the registration service. The user name is part of the call but not used. A failed
 * registration goes to the tracker and rejects; sign-in does not wait for it, so it must end the chain
 * with a catch.
 */
export async function registerDeviceToAzure(
  agencyKey: number,
  subAgencyKey: number | null | undefined,
  impersonationId: string | number,
  _userName: string,
  api: RegistrationApi,
): Promise<void> {
  // No address, no registration: the next sign-in resolves the addresses again.
  if (!hasResolvedBaseUrl(api.configuration.notification)) return;
  if (!(await PlatformCapabilities.supportsNotifications())) return;
  try {
    await NotificationService.registerDeviceToAzureNotificationHubAsync(
      api,
      agencyKey,
      subAgencyKey ?? undefined,
      [`DalvoAgencyKey:${agencyKey}`, `ImpersonationId:${impersonationId}`],
    );
  } catch (failure) {
    NoopTracker.trackError(failure);
    throw failure;
  }
}

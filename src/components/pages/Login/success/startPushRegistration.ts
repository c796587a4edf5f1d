import { registerDeviceToAzure } from '@/core/notifications/registerDeviceToAzure';
import type { RegistrationApi } from '@/core/notifications/RegistrationApi';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';

/** The push registration runs on by itself; its failure never reaches the sign-in. */
export function startPushRegistration(
  metadata: AgencyMetadata,
  impersonationId: string,
  username: string,
  registrationApi: RegistrationApi,
): void {
  void registerDeviceToAzure(
    metadata.agencyKey,
    metadata.subAgencyKey,
    impersonationId,
    username,
    registrationApi,
  ).catch(() => undefined);
}

import type { AgencyApi } from '@/core/agency/AgencyApi';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import type { RegistrationApi } from '@/core/notifications/RegistrationApi';
import type { PortalApi } from '@/core/portal/PortalApi';

/** The API classes of the success sequence, all over the shared configuration. */
export interface SignInApis {
  agencyApi: AgencyApi;
  insuredApi: InsuredApi;
  portalApi: PortalApi;
  registrationApi: RegistrationApi;
}

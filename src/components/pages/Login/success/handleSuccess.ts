import type { AgencyApi } from '../../../../core/agency/AgencyApi';
import { NoopTracker } from '../../../../core/async/NoopTracker';
import type { InsuredApi } from '../../../../core/insured/InsuredApi';
import { setMonitoringUser } from '../../../../core/monitoring/Monitoring';
import { registerDeviceToAzure } from '../../../../core/notifications/registerDeviceToAzure';
import type { RegistrationApi } from '../../../../core/notifications/RegistrationApi';
import type { PortalApi } from '../../../../core/portal/PortalApi';
import { getNameFormat } from '../../../../core/strings/getNameFormat';
import { setPIUser } from '../../../../core/tracking/TrackerFacade';
import type { AgencyMetadata } from '../../../../shell/metadata/AgencyMetadata';
import type { SignInNavigation, SignInPage } from '../SignInRoutes';
import type { DalvoLoginResponse } from '../records/DalvoLoginResponse';
import { getUserSessionInContext } from './getUserSessionInContext';
import { handleSuccessNavigation } from './handleSuccessNavigation';
import { setAgencyMetadata } from './setAgencyMetadata';
import { setDalvoApiKey } from './setDalvoApiKey';
import { updateCache, type RememberedLoginFields } from './updateCache';

/** The API classes of the success sequence, all over the shared configuration. */
export interface SignInApis {
  agencyApi: AgencyApi;
  insuredApi: InsuredApi;
  portalApi: PortalApi;
  registrationApi: RegistrationApi;
}

export interface HandleSuccessInput {
  apis: SignInApis;
  cache: RememberedLoginFields;
  metadata: AgencyMetadata;
  navigation: SignInNavigation;
  page: SignInPage;
  response: DalvoLoginResponse;
  setUserKey(userKey?: number): void;
}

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

/**
 * Turns an accepted sign-in into a working session, step by step, and moves on. The first failing step
 * ends it with its error; what earlier steps set stays set until the next attempt overwrites it.
 */
export async function handleSuccess(input: HandleSuccessInput): Promise<void> {
  const { apis, cache, metadata, navigation, page, response, setUserKey } = input;
  const { agencyKey } = metadata;

  await setDalvoApiKey(agencyKey, response.base64Data, apis.insuredApi);
  setUserKey(response.userKey);
  const userSession = await getUserSessionInContext(agencyKey, response, apis.insuredApi, apis.portalApi);
  const agency = await setAgencyMetadata(metadata, apis.agencyApi);
  NoopTracker.trackEvent('Login Success');
  setPIUser(
    agencyKey,
    userSession.contact.contactId,
    response.email,
    agency.billingCode ?? '',
    agency.tenantId ?? '',
  );
  await updateCache(cache);
  startPushRegistration(metadata, response.impersonationId, cache.username ?? '', apis.registrationApi);
  setMonitoringUser({
    email: response.email,
    id: String(response.userKey),
    name: getNameFormat().format(response),
  });
  handleSuccessNavigation(response, userSession, navigation, page);
}

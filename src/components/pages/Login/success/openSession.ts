import { NoopTracker } from '@/core/async/NoopTracker';
import { setMonitoringUser } from '@/core/monitoring/Monitoring';
import { getNameFormat, type PersonName } from '@/core/strings/getNameFormat';
import { setPIUser } from '@/core/tracking/TrackerFacade';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { UserSession } from '@/core/session/UserSession';
import { prefetchSignedIn } from './signedInPrefetch';
import { getUserSessionInContext } from './getUserSessionInContext';
import type { SignInApis } from './SignInApis';
import { askAgencyDetails, setAgencyMetadata } from './setAgencyMetadata';
import { setDalvoApiKey } from './setDalvoApiKey';
import { startPushRegistration } from './startPushRegistration';

/** What every accepted sign-in answer carries for the session set-up. */
export interface AcceptedSignIn extends PersonName {
  base64Data: string;
  userKey: number;
  email: string;
  impersonationId: string;
  /** The end-user notice comes before the tabs. */
  isEndUserNotice(): boolean;
}

/**
 * The first steps of every success sequence, applied in order (the calls that need only the key go out
 * together): the API key, the user key, the session with its
 * contacts and links, the agency's details, and the user identified to usage tracking.
 */
export async function openSession(
  apis: SignInApis,
  metadata: AgencyMetadata,
  response: AcceptedSignIn,
  setUserKey: (userKey?: number) => void,
  successEvent: string,
): Promise<UserSession> {
  const { agencyKey } = metadata;
  await setDalvoApiKey(agencyKey, response.base64Data, apis.insuredApi);
  setUserKey(response.userKey);
  const session = getUserSessionInContext(agencyKey, response, apis.insuredApi, apis.portalApi);
  // The agency's market and details need only the key: asked beside the contacts and links, used after.
  const agencyAnswers = askAgencyDetails(apis.agencyApi, agencyKey);
  const userSession = await session;
  const agency = await setAgencyMetadata(metadata, apis.agencyApi, agencyAnswers);
  // Home's first reads go out now when the tabs come next, not after the steps below and the drawing.
  if (!response.isEndUserNotice()) {
    prefetchSignedIn(
      apis.insuredApi.configuration,
      userSession,
      agency.documentServiceCapabilities?.supportsNewDocuments === true,
    );
  }
  NoopTracker.trackEvent(successEvent);
  setPIUser(
    agencyKey,
    userSession.contact.contactId,
    response.email,
    agency.billingCode ?? '',
    agency.tenantId ?? '',
  );
  return userSession;
}

/** The last steps, once the remembered fields are saved: push registration (not awaited), monitoring. */
export function announceSession(
  apis: SignInApis,
  metadata: AgencyMetadata,
  response: AcceptedSignIn,
  username: string,
): void {
  startPushRegistration(metadata, response.impersonationId, username, apis.registrationApi);
  setMonitoringUser({
    email: response.email,
    id: String(response.userKey),
    name: getNameFormat().format(response),
  });
}

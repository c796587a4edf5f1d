import { NoopTracker } from '../../../../core/async/NoopTracker';
import { CacheDefault, CacheKey } from '../../../../core/cache/CacheKey';
import { SecureCache } from '../../../../core/cache/SecureCache';
import { setMonitoringUser } from '../../../../core/monitoring/Monitoring';
import { getNameFormat } from '../../../../core/strings/getNameFormat';
import { setPIUser } from '../../../../core/tracking/TrackerFacade';
import { RouteName } from '../../../../shell/RouteName';
import type { AgencyMetadata } from '../../../../shell/metadata/AgencyMetadata';
import type { SignInNavigation } from '../SignInRoutes';
import type { AuthorizeDeviceTokenResponse } from '../records/AuthorizeDeviceTokenResponse';
import { getUserSessionInContext } from '../success/getUserSessionInContext';
import { startPushRegistration, type SignInApis } from '../success/handleSuccess';
import { setAgencyMetadata } from '../success/setAgencyMetadata';
import { setDalvoApiKey } from '../success/setDalvoApiKey';

export interface HandleMfaSuccessInput {
  /** The login state's user name and password, "" when empty. */
  username: string;
  password: string;
  /** The device-verification id that was sent. */
  deviceId: string;
  metadata: AgencyMetadata;
  apis: SignInApis;
  response: AuthorizeDeviceTokenResponse;
  navigation: SignInNavigation;
  setUserKey(userKey?: number): void;
}

/** The device-verification id is kept whatever remember-me says; the credentials only with it on. */
async function rememberVerification(username: string, password: string, deviceId: string): Promise<void> {
  const [rememberMe] = await Promise.all([
    SecureCache.getWithDefaultAsync<unknown>(CacheKey.RememberMe, CacheDefault.RememberMe),
    SecureCache.setAsync(CacheKey.MfaDeviceId, deviceId),
  ]);
  if (rememberMe !== true) return;
  await Promise.all([
    SecureCache.setAsync(CacheKey.LoginType, 'Password'),
    SecureCache.setAsync(CacheKey.Username, username),
    SecureCache.setAsync(CacheKey.Password, password),
  ]);
}

/** The success sequence after a device verification; it moves on from the verification page. */
export async function handleMfaSuccess(input: HandleMfaSuccessInput): Promise<void> {
  const { username, password, deviceId, metadata, apis, response, navigation, setUserKey } = input;
  const { agencyKey } = metadata;

  await setDalvoApiKey(agencyKey, response.base64Data, apis.insuredApi);
  setUserKey(response.userKey);
  const userSession = await getUserSessionInContext(agencyKey, response, apis.insuredApi, apis.portalApi);
  const agency = await setAgencyMetadata(metadata, apis.agencyApi);
  NoopTracker.trackEvent('Login Success with MFA');
  setPIUser(
    agencyKey,
    userSession.contact.contactId,
    response.email,
    agency.billingCode ?? '',
    agency.tenantId ?? '',
  );
  await rememberVerification(username, password, deviceId);
  startPushRegistration(metadata, response.impersonationId, username, apis.registrationApi);
  setMonitoringUser({
    email: response.email,
    id: String(response.userKey),
    name: getNameFormat().format(response),
  });
  const params = { userSession };
  if (response.isEndUserNotice()) navigation.replace(RouteName.EndUserNotice, params);
  else navigation.push(RouteName.TabsRoot, params);
}

import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import { SecureCache } from '@/core/cache/SecureCache';
import { RouteName } from '@/core/navigation/RouteName';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { SignInNavigation } from '../SignInRoutes';
import type { AuthorizeDeviceTokenResponse } from '../records/AuthorizeDeviceTokenResponse';
import type { SignInApis } from '../success/SignInApis';
import { announceSession, openSession } from '../success/openSession';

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
  const userSession = await openSession(apis, metadata, response, setUserKey, 'Login Success with MFA');
  await rememberVerification(username, password, deviceId);
  announceSession(apis, metadata, response, username);
  const params = { userSession };
  if (response.isEndUserNotice()) navigation.replace(RouteName.EndUserNotice, params);
  else navigation.push(RouteName.TabsRoot, params);
}

import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import { SecureCache } from '@/core/cache/SecureCache';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import type { DeliveryMethod } from '../LoginState';
import type { LoginTypeName } from '../records/LoginType';

/** The login-state values a sign-in remembers; an absent value deletes what was stored. */
export interface RememberedLoginFields {
  deliveryMethod?: DeliveryMethod;
  email?: string;
  loginType?: LoginTypeName;
  password?: string;
  username?: string;
}

async function storeOrDelete(key: CacheKey, value: string | undefined): Promise<void> {
  if (value === undefined) await SecureCache.deleteAsync(key);
  else await SecureCache.setAsync(key, value);
}

/** With remember-me on, writes all five fields at once; with it off, touches nothing. */
export async function updateCache(values: RememberedLoginFields): Promise<void> {
  const rememberMe = await SecureCache.getWithDefaultAsync<unknown>(
    CacheKey.RememberMe,
    CacheDefault.RememberMe,
  );
  if (rememberMe === false) return;
  if (rememberMe !== true) assertUnreachable(rememberMe as never);
  await Promise.all([
    storeOrDelete(CacheKey.DeliveryMethod, values.deliveryMethod),
    storeOrDelete(CacheKey.Email, values.email),
    storeOrDelete(CacheKey.LoginType, values.loginType),
    storeOrDelete(CacheKey.Password, values.password),
    storeOrDelete(CacheKey.Username, values.username),
  ]);
}

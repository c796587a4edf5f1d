import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import { SecureCache } from '@/core/cache/SecureCache';
import { textOf } from '@/core/strings/textOf';
import type { LoginTypeName } from './records/LoginType';

/** What the device remembers of the last sign-in. */
export interface LoginCache {
  rememberMe: boolean;
  loginType?: LoginTypeName;
  username?: string;
  password?: string;
  email?: string;
  /** The id of the last device verification, kept whatever remember-me says. */
  deviceId?: string;
}

function loginType(value: unknown): LoginTypeName | undefined {
  return value === 'Password' || value === 'VerificationCode' ? value : undefined;
}

/** One read of the remembered values; the first read on a device stores remember-me as true. */
export async function readLoginCache(): Promise<LoginCache> {
  const [rememberMe, type, username, password, email, deviceId] = await Promise.all([
    SecureCache.getWithDefaultAsync<unknown>(CacheKey.RememberMe, CacheDefault.RememberMe),
    SecureCache.getAsync<unknown>(CacheKey.LoginType),
    SecureCache.getAsync<unknown>(CacheKey.Username),
    SecureCache.getAsync<unknown>(CacheKey.Password),
    SecureCache.getAsync<unknown>(CacheKey.Email),
    SecureCache.getAsync<unknown>(CacheKey.MfaDeviceId),
  ]);
  return {
    // Anything but a stored true counts as off, so nothing is filled in on a doubtful value.
    rememberMe: rememberMe === true,
    loginType: loginType(type),
    username: textOf(username),
    password: textOf(password),
    email: textOf(email),
    deviceId: textOf(deviceId),
  };
}

/** Reads the remembered values, up to `attempts` in all; the login page uses one attempt. */
export function useLoginCache(attempts: number, startedAtOnce = true): [AsyncState<LoginCache>, Trigger] {
  return useAsyncRetry(attempts, startedAtOnce, readLoginCache);
}

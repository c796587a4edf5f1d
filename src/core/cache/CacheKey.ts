/** The keys of the secure store; the texts are what the store holds, so they never change. */
export enum CacheKey {
  RememberMe = 'UserSession.RememberMe',
  LoginType = 'UserSession.LoginType',
  Username = 'UserSession.Username',
  Password = 'UserSession.Password',
  Email = 'UserSession.Email',
  DeliveryMethod = 'UserSession.DeliveryMethod',
  MfaDeviceId = 'UserSession.MfaDeviceId',
  MultiContact = 'UserSession.MultiContact',
  ThemeMode = 'UserSession.ThemeMode',
  Development = 'Development',
}

/** The contact chosen by one user, as kept under `CacheKey.MultiContact`. */
export interface MultiContactEntry {
  userKey: number;
  contactKey: number;
}

/** The defaults that the callers read these keys with. */
export const CacheDefault = {
  RememberMe: true,
  MultiContact: [{ userKey: 0, contactKey: 0 }] as MultiContactEntry[],
  ThemeMode: 'light',
} as const;

/** Keys whose values are credentials: never kept outside the platform's secure store. */
export const SecretCacheKeys: readonly string[] = [CacheKey.Password, CacheKey.MfaDeviceId];

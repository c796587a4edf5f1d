import type { AuthenticationApi } from './AuthenticationApi';
import { DalvoLoginRequest } from './records/DalvoLoginRequest';
import type { DalvoLoginResponse } from './records/DalvoLoginResponse';

/** Sends one password login and returns its answer, whatever its status. */
export function attemptDalvoAuthentication(
  agencyKey: number,
  username: string,
  password: string,
  deviceId: string,
  language: string,
  api: AuthenticationApi,
): Promise<DalvoLoginResponse> {
  return api.dalvoLogin(new DalvoLoginRequest({ agencyKey, username, password, deviceId, language }));
}

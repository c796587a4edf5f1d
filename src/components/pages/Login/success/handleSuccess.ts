import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { SignInNavigation, SignInPage } from '../SignInRoutes';
import type { DalvoLoginResponse } from '../records/DalvoLoginResponse';
import { handleSuccessNavigation } from './handleSuccessNavigation';
import { announceSession, openSession } from './openSession';
import type { SignInApis } from './SignInApis';
import { updateCache, type RememberedLoginFields } from './updateCache';

export interface HandleSuccessInput {
  apis: SignInApis;
  cache: RememberedLoginFields;
  metadata: AgencyMetadata;
  navigation: SignInNavigation;
  page: SignInPage;
  response: DalvoLoginResponse;
  setUserKey(userKey?: number): void;
}

/**
 * Turns an accepted sign-in into a working session, step by step, and moves on. The first failing step
 * ends it with its error; what earlier steps set stays set until the next attempt overwrites it.
 */
export async function handleSuccess(input: HandleSuccessInput): Promise<void> {
  const { apis, cache, metadata, navigation, page, response, setUserKey } = input;
  const userSession = await openSession(apis, metadata, response, setUserKey, 'Login Success');
  await updateCache(cache);
  announceSession(apis, metadata, response, cache.username ?? '');
  handleSuccessNavigation(response, userSession, navigation, page);
}

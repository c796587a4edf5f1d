import { useCallback } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { PortalApi } from '@/core/portal/PortalApi';
import type { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import type { SignUpRequest } from '@/core/portal/SignUpRequest';
import { getAgencySignUpDisplay, signUp, type SignUpResult } from './signUp';

/** The agency's sign-up settings, not started at once; failed runs are tried again up to `attempts`. */
export function useAgencySignUpDisplay(attempts: number): [AsyncState<SignUpDisplayResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  return useAsyncRetry(attempts, false, () =>
    getAgencySignUpDisplay(new PortalApi(configuration), agencyKey, supportedLocale),
  );
}

/** Sends a sign-up; resolves with its result, rejects only on a transport failure. */
export function useSignUp(): (request: SignUpRequest) => Promise<SignUpResult> {
  const configuration = useApiConfiguration();
  return useCallback((request) => signUp(new PortalApi(configuration), request), [configuration]);
}

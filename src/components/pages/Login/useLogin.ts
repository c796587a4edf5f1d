import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { attemptDalvoAuthentication } from './attemptDalvoAuthentication';
import { AuthenticationApi } from './AuthenticationApi';
import type { SignInPage } from './SignInRoutes';
import { useHandleDalvoLoginResponse } from './useHandleDalvoLoginResponse';
import { useLoginState } from './useLoginState';

/**
 * The login call for a page, not started at once: each run posts the login with the login state as it
 * is then and waits until the answer's branch has completed.
 */
export function useLogin(page: SignInPage): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const { username, password, deviceId } = useLoginState();
  const handleResponse = useHandleDalvoLoginResponse(page);
  return useAsync<void>(false, async () => {
    const response = await attemptDalvoAuthentication(
      agencyKey,
      username ?? '',
      password ?? '',
      deviceId ?? '',
      supportedLocale,
      new AuthenticationApi(configuration),
    );
    await handleResponse(response);
  });
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { EulaApi } from '../EulaApi';
import { recordBodyRequired } from '../recordBodyRequired';
import { GetEulaRequest } from '../records/GetEulaRequest';
import type { GetEulaResponse } from '../records/GetEulaResponse';

/**
 * Loads the agency's end-user notice in the device's language, not started at once, up to `attempts`
 * in all. An error status or an answer that is no notice fails the load, so no error page is shown as
 * the notice or accepted in its place.
 */
export const EmptyNoticeError = 'API Error: The end-user notice has no key or no text.';

/** A notice without its key or its text is none: accepting it would record key 0. */
function requireNotice(notice: GetEulaResponse): GetEulaResponse {
  if (!(notice.eulaKey > 0) || notice.text.trim() === '') throw new Error(EmptyNoticeError);
  return notice;
}

export function useEndUserNotice(
  attempts: number,
  portalAgencyKey: number | undefined,
): [AsyncState<GetEulaResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const { supportedLocale } = useDeviceMetadata();
  return useAsyncRetry(attempts, false, async () =>
    requireNotice(
      await ensureSuccessStatusCode(
        new EulaApi(configuration).getEula(
          new GetEulaRequest({ agencyKey: portalAgencyKey ?? 0, cultureName: supportedLocale }),
          recordBodyRequired,
        ),
      ),
    ),
  );
}

import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import type { AsyncState } from '../async/AsyncState';
import { useAsyncRetry } from '../async/useAsyncRetry';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { resolveAttempt } from './earlyResolution';

/**
 * Resolves the agency's service addresses, not started at once: the client portal from the traffic
 * director, the portal and its login path from the portal redirect, the assistant and notification
 * services from the service directory. Failed runs are retried at once up to `attempts` in all.
 * `onPortalKnown` hears each attempt that has the portal's address, so calls to the portal need not
 * wait for the service directory. `onCallsSent` hears each attempt whose last call has gone out, the
 * addresses of the client portal and the portal known: a call that needs only those, and must follow
 * the resolution's calls, goes out then, ahead of their answers. A resolution begun ahead for the same
 * settings is the next attempt's own.
 */
export function useSetBaseURLs(
  attempts: number,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey, platformServiceType, platformServiceCountry } = useAgencyMetadata();

  return useAsyncRetry<void>(attempts, false, () =>
    resolveAttempt(
      configuration,
      { agencyKey, platformServiceType, platformServiceCountry },
      onPortalKnown,
      onCallsSent,
    ),
  );
}

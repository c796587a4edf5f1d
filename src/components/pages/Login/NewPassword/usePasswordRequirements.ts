/*
 * Loads the password rules for the current agency and language as soon as the hook is used, and
 * tries again after a failure.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { PortalApi } from '@/core/portal/PortalApi';
import { getPasswordRequirements, type PasswordRequirements } from './PasswordRequirements';

/** The agency's password rules, read at once with up to `attempts` attempts. */
export function usePasswordRequirements(attempts: number): [AsyncState<PasswordRequirements>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  // An answer outside 200 to 299 rejects inside getPasswordRequirements and so uses up an attempt.
  // With 2 attempts, two such answers in a row end in the error state.
  return useAsyncRetry(attempts, true, () =>
    getPasswordRequirements(new PortalApi(configuration), agencyKey, supportedLocale),
  );
}

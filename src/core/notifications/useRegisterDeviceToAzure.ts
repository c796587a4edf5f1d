/*
 * Combines the API configuration and agency metadata from hooks into one registerDeviceToAzure
 * call, run through useAsync, whose state and trigger go back to the component.
 */
import type { AsyncState } from '../async/AsyncState';
import { useAsync } from '../async/useAsync';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { registerDeviceToAzure } from './registerDeviceToAzure';
import { RegistrationApi } from './RegistrationApi';

/** Registers the device for pushes once at mount, with the agency keys of the agency metadata. */
export function useRegisterDeviceToAzure(
  impersonationId: string | number,
  userName: string,
): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey, subAgencyKey } = useAgencyMetadata();
  // The API object is built inside the callback, so each run gets a new one. Failures reach
  // useAsync already tracked.
  return useAsync(true, () =>
    registerDeviceToAzure(
      agencyKey,
      subAgencyKey,
      impersonationId,
      userName,
      new RegistrationApi(configuration),
    ),
  );
}

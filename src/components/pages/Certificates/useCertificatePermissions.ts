/*
 * Reads the certificate permissions that belong to the session's insured and contact together, and
 * hands them on as an async state. The trigger of the underlying hook is dropped, so callers have
 * no way to ask for a second read here.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { useUserSession } from '@/core/session/useUserSession';
import { getCertificatePermissions } from './certificateRequests';

export const PermissionsError =
  "API Error: Error retrieving the insured's certificate permissions. Response not successful.";

/** The current contact's certificate rights, read once at once. A successful answer without a record fails. */
export function useCertificatePermissions(): AsyncState<CertificatePermissions> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { insuredKey, contactKey } = session.contact;
  const [state] = useAsyncRetry(1, true, async () => {
    const response = await getCertificatePermissions(new InsuredApi(configuration), insuredKey, contactKey);
    // An unsuccessful response and a successful one without a first record both end up undefined,
    // so one check below covers them with the same error.
    const permissions = response.isSuccess() ? response.first : undefined;
    if (!permissions) throw new Error(PermissionsError);
    return permissions;
  });
  return state;
}

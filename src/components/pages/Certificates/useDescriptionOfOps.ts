import { useCallback } from 'react';

import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { TextLibraryApi } from './TextLibraryApi';

export const TextLibraryError =
  "API Error: Error retrieving the agency's text library. Response not successful.";

/** The agency's text library, read at once and again on each refresh. */
export function useDescriptionOfOps() {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  const [state, reload] = useAsyncRetry(1, true, async () => {
    const response = await new TextLibraryApi(configuration).getLibraryItemList(insuredKey);
    if (!response.isSuccess()) throw new Error(TextLibraryError);
    return response.items;
  });
  const response = state.response;
  // Committed or not, the lookup reads the whole library again; the list narrows it on the device.
  const refresh = useCallback((_committed: boolean) => reload(), [reload]);
  return {
    state,
    items: response.status === 'success' ? response.data : [],
    refresh,
    loading: response.status === 'loading' || response.status === 'unstarted',
  };
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { DocumentApi } from './DocumentApi';
import { getDocumentTree } from './documentApiCalls';
import { DocumentRequest } from './records/DocumentRequest';
import type { Folder } from './records/Folder';
import { attachedWithinOf, type DocumentDateRange } from './useDateRangeFilter';

export const DocumentsListError =
  'API Error: Error retrieving the list of documents. Response not successful.';

/** The query of the tree for the range and the view-only-new flag. */
export function documentTreeRequest(
  insuredKey: number,
  range: DocumentDateRange,
  viewNewOnly: boolean,
): DocumentRequest {
  return new DocumentRequest({ insuredKey, attachedWithin: attachedWithinOf(range), viewNewOnly });
}

/**
 * The session insured's top-level folders, loaded at once without retry; the trigger loads again with
 * the range, flag and insured of that moment.
 */
export function useDocumentsList(
  range: DocumentDateRange,
  viewNewOnly: boolean,
): [AsyncState<Folder[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.insuredKey;
  return useAsyncRetry(1, true, async () => {
    const request = documentTreeRequest(insuredKey, range, viewNewOnly);
    const response = await getDocumentTree(new DocumentApi(configuration), insuredKey, request);
    if (!response.isSuccess()) throw new Error(DocumentsListError);
    return response.items;
  });
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { LinkType } from '@/core/portal/LinkType';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { UserSession } from '@/core/session/UserSession';
import { DocumentApi } from './DocumentApi';
import { newDocumentsPage } from './newDocumentsPage';

/**
 * The number of the session insured's new documents, loaded when triggered: 0 without a request when
 * the agency does not support new documents or the user has no Documents link.
 */
export function useNewDocumentCount(session: UserSession): [AsyncState<number>, Trigger] {
  const configuration = useApiConfiguration();
  const { documentServiceCapabilities } = useAgencyMetadata();
  const supportsNewDocuments = documentServiceCapabilities?.supportsNewDocuments === true;
  const { insuredKey, screens } = session;
  return useAsync(false, async () => {
    if (!supportsNewDocuments) return 0;
    if (!screens.some((link) => link.type === LinkType.Documents)) return 0;
    const api = new DocumentApi(configuration);
    const response = ensureSuccessStatusCode(await api.getNewDocuments(insuredKey, newDocumentsPage(1)));
    if (!response.isSuccess()) throw new Error(String(response.result ?? ''));
    return response.count.total;
  });
}

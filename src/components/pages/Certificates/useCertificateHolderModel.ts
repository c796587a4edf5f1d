import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from './CertificateContext';
import type { HolderMode } from './certificateReducer';
import { getGlobalHolderWithAoi, getHolderWithAoi, getHolderWithTemplateList } from './certificateRequests';
import { HolderApi } from './HolderApi';
import type { HolderModel } from './holder/HolderModel';

export const HolderModelError =
  "API Error: Error retrieving the certificate holder's data model. Response not successful.";

export interface HolderModelOptions {
  requestOnRender?: boolean;
  /** The holder to read when the context holds no key. */
  holderKey?: number;
}

/**
 * The holder's model for the current template (a new one for "add"), with what the user may do
 * taken from the certificate permissions rather than from the back end.
 */
export function useCertificateHolderModel(
  mode: HolderMode,
  { requestOnRender = false, holderKey = 0 }: HolderModelOptions = {},
): [AsyncState<HolderModel>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  const contactKey = session.contact.contactKey;
  const { certificateInfo, holderInfo, permissions } = useCertificateContext();
  return useAsyncRetry(1, requestOnRender, async () => {
    const api = new HolderApi(configuration);
    const templateKey = certificateInfo?.templateKey ?? 0;
    const response =
      mode === 'add'
        ? await getHolderWithTemplateList(api, insuredKey, templateKey)
        : holderInfo?.isGlobal
          ? await getGlobalHolderWithAoi(api, insuredKey, holderInfo.holderKey ?? 0, templateKey)
          : await getHolderWithAoi(api, insuredKey, holderInfo?.holderKey || holderKey, templateKey);
    const model = response.first;
    // A successful answer without a model is as useless as a failed one.
    if (!response.isSuccess() || !model) throw new Error(HolderModelError);
    model.agencyContactKey = contactKey;
    model.contactKey = contactKey;
    model.canAddEditHolder = permissions.addEditHolder;
    model.canEditHolderSummary = permissions.editHolderSummary;
    model.canShowAddlOnCSIO = permissions.listAddlInsured;
    model.canChangeDescOfOps = permissions.editDescOfOps;
    model.canOverrideDescOfOpsText = !permissions.preventOverrideDescOfOps;
    model.canChangeAiSubr = permissions.changeHolderAddlInsuredSubrogationWaived;
    return model;
  });
}

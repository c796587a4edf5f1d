/*
 * Reads holders of the session's insured through one of two requests and maps either answer to the
 * same row shape, so a list can show them without knowing the source. The kind picks the request:
 * global holders have their own, while own and template holders share one and differ only in the
 * certificate they select. An unsuccessful response is thrown, which puts the async state into its
 * error status.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from './CertificateContext';
import { getGlobalHolderList, getHolderList } from './certificateRequests';
import { HolderApi } from './HolderApi';
import {
  GlobalHolderListSearchRequest,
  HolderListSearchRequest,
  type GlobalHolderItem,
  type HolderItem,
} from './records/HolderItems';

export type HolderKind = 'my-holders' | 'template-holders' | 'global-holders';

/** One row of the holder list, whichever kind of holder it stands for. */
export interface HolderRow {
  isGlobal: boolean;
  holderKey: number;
  name: string;
  address?: string;
  descriptionOfOperations?: string;
}

export const HolderListError =
  "API Error: Error retrieving the insured's certificate holder list. Response not successful.";

/**
 * Only the first address line is kept, and a holder without an address gets undefined. A missing
 * name becomes an empty string, because a row's name is required.
 */
export function holderRow(item: HolderItem): HolderRow {
  return {
    isGlobal: false,
    holderKey: item.holderKey,
    name: item.name ?? '',
    address: item.address?.line1,
    descriptionOfOperations: item.descriptionOfOps,
  };
}

/**
 * The address arrives as one text here and is passed on whole; these rows carry no description of
 * operations.
 */
export function globalHolderRow(item: GlobalHolderItem): HolderRow {
  return { isGlobal: true, holderKey: item.holderKey, name: item.name, address: item.address };
}

/**
 * The holders of one kind whose names match the search text, read at once; the trigger reads them
 * again with the name and kind of the latest render.
 */
export function useCertificateHolders(name: string, kind: HolderKind): [AsyncState<HolderRow[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  const { certificateInfo } = useCertificateContext();
  return useAsyncRetry(1, true, async () => {
    const api = new HolderApi(configuration);
    if (kind === 'global-holders') {
      const response = await getGlobalHolderList(
        api,
        insuredKey,
        new GlobalHolderListSearchRequest({ name }),
      );
      if (!response.isSuccess()) throw new Error(HolderListError);
      return response.items.map(globalHolderRow);
    }
    // For 'template-holders' with template 8801 selectedCertificate is 8801. Without a chosen
    // template it falls back to 0, which makes the query the same as for 'my-holders'.
    const query = new HolderListSearchRequest({
      activeOnly: true,
      name,
      selectedCertificate: kind === 'template-holders' ? (certificateInfo?.templateKey ?? 0) : 0,
    });
    const response = await getHolderList(api, insuredKey, query);
    if (!response.isSuccess()) throw new Error(HolderListError);
    return response.items.map(holderRow);
  });
}

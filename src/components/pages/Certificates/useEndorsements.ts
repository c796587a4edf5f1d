/*
 * Reads the endorsements for one holder of the session's insured and exposes them as an async
 * state with a trigger. Nothing is requested on mount, so the caller has to pull the trigger
 * before there is a list to show.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { AttachmentApi } from './AttachmentApi';
import { getEndorsementList } from './certificateRequests';
import { EndorsementListSearchRequest, EndorsementType, type EndorsementModel } from './records/Endorsements';

export const EndorsementsError =
  "API Error: Error retrieving the certificate holder's endorsements. Response not successful.";

/** The endorsements offered for the holder (0 for a new one), read when triggered. */
export function useEndorsements(holderKey: number): [AsyncState<EndorsementModel[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsyncRetry(1, false, async () => {
    // The request asks for endorsements of type All, and the holder key goes in unchanged, 0
    // included.
    const request = new EndorsementListSearchRequest({ endorsementType: EndorsementType.All, holderKey });
    const response = await getEndorsementList(new AttachmentApi(configuration), insuredKey, request);
    // An unsuccessful response must throw, or it would pass for a holder without endorsements.
    if (!response.isSuccess()) throw new Error(EndorsementsError);
    return response.items;
  });
}

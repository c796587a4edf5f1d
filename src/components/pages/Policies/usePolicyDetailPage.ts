import { useEffect, useState } from 'react';

import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import type { PolicyRouteParams } from './PolicyRouteParams';
import { PolicyDetailRequest } from './records/PolicyDetailRequest';
import type { PolicyDetailResponse } from './records/PolicyDetailResponse';
import { usePolicyDetail } from './usePolicyDetail';

export interface PolicyDetailPageState {
  /** On while the read (and its one retry) runs. */
  loading: boolean;
  /** The read detail once the read has succeeded with an item. */
  detail: PolicyDetailResponse | undefined;
}

/**
 * A policy page's read of the detail named by its route parameters; a failed read (after its retry)
 * shows the back end's message in an alert, or the generic text when it gave none.
 */
export function usePolicyDetailPage({ insuredKey, policyKey }: PolicyRouteParams): PolicyDetailPageState {
  const [query] = useState(() => new PolicyDetailRequest());
  const [state] = usePolicyDetail(insuredKey, policyKey, query);
  const { response } = state;

  useEffect(() => {
    if (response.status === 'error') showFailureAlert(response.error);
  }, [response]);

  return {
    loading: response.status === 'loading',
    detail: response.status === 'success' ? response.data : undefined,
  };
}

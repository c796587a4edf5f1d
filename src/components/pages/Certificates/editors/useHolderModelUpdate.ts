import { useCallback } from 'react';

import { useCertificateContext } from '../CertificateContext';
import { HolderModel } from '../holder/HolderModel';

/**
 * A section's save: the loaded model with the section's fields replaced goes to the context, every
 * other member of the holder kept. Nothing happens once the holder is no longer loaded.
 */
export function useHolderModelUpdate(): (changes: Partial<HolderModel>) => void {
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  return useCallback(
    (changes: Partial<HolderModel>) => {
      if (holderInfo?.status !== 'loaded') return;
      dispatchHolderInfo({ ...holderInfo, model: new HolderModel({ ...holderInfo.model, ...changes }) });
    },
    [holderInfo, dispatchHolderInfo],
  );
}

import { useEffect, useState, type ComponentType } from 'react';

import { loadedOnDemandRoots, whenOnDemandRootsArrive } from './onDemandCode';

/**
 * The toast layer arrives with the on-demand code (prefetched once the sign-in form is drawn): no
 * screen before it shows a toast, and the first screen does not wait for the toast library.
 */
export function AppToastHost() {
  const [Host, setHost] = useState<ComponentType | undefined>(() => loadedOnDemandRoots()?.ToastHost);
  useEffect(() => {
    if (Host !== undefined) return;
    return whenOnDemandRootsArrive((roots) => setHost(() => roots.ToastHost));
  }, [Host]);
  return Host === undefined ? null : <Host />;
}

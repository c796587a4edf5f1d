import { lazy, Suspense } from 'react';

import { keptUnlessFailed, setSignedInCodeLoader } from '@/core/app/signedInCode';
import type { TabsRootProps } from './TabsRoot';

/** The signed-in side's code, fetched once; after a failed fetch the next need asks again. */
const loadTabsRoot = keptUnlessFailed(() => import('./onDemandRoots'));

// The browser fetches the signed-in side's code once the sign-in form is drawn (or at the first
// sign-in), so start-up does not wait for it.
setSignedInCodeLoader(loadTabsRoot);
const TabsRoot = lazy(() => loadTabsRoot().then(({ TabsRoot }) => ({ default: TabsRoot })));

export default function TabsRootScreen(props: TabsRootProps) {
  return (
    <Suspense fallback={null}>
      <TabsRoot {...props} />
    </Suspense>
  );
}

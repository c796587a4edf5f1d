import { lazy, Suspense, useState } from 'react';

import { keptUnlessFailed, setSignedInCodeLoader } from '@/core/app/signedInCode';
import type { TabsRootProps } from './TabsRoot';

type OnDemandRoots = typeof import('./onDemandRoots');

// Set once the chunk has arrived, so that a sign-in after the prefetch draws the tabs at once.
let loadedRoots: OnDemandRoots | undefined;

/** The signed-in side's code, fetched once; after a failed fetch the next need asks again. */
const loadTabsRoot = keptUnlessFailed(() =>
  import('./onDemandRoots').then((roots) => {
    loadedRoots = roots;
    return roots;
  }),
);

// The browser fetches the signed-in side's code once the sign-in form is drawn (or at the first
// sign-in), so start-up does not wait for it.
setSignedInCodeLoader(loadTabsRoot);
const TabsRoot = lazy(() => loadTabsRoot().then(({ TabsRoot }) => ({ default: TabsRoot })));

export default function TabsRootScreen(props: TabsRootProps) {
  // Suspending even on code already here would hold the whole tab screen back for React's reveal
  // throttle; chosen once per mount so that the tree never switches under the tabs.
  const [Loaded] = useState(() => loadedRoots?.TabsRoot);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <TabsRoot {...props} />
    </Suspense>
  );
}

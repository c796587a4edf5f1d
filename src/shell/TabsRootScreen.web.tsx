import { lazy, Suspense } from 'react';

import type { TabsRootProps } from './TabsRoot';

// The browser fetches the signed-in side's code on the first sign-in, so start-up does not wait for it.
const TabsRoot = lazy(() => import('./onDemandRoots').then(({ TabsRoot }) => ({ default: TabsRoot })));

export default function TabsRootScreen(props: TabsRootProps) {
  return (
    <Suspense fallback={null}>
      <TabsRoot {...props} />
    </Suspense>
  );
}

import { lazy, Suspense, useState } from 'react';

import { loadedOnDemandRoots, loadOnDemandRoots } from './onDemandCode';
import type { TabsRootProps } from './TabsRoot';

const TabsRoot = lazy(() => loadOnDemandRoots().then(({ TabsRoot }) => ({ default: TabsRoot })));

export default function TabsRootScreen(props: TabsRootProps) {
  // Suspending even on code already here would hold the whole tab screen back for React's reveal
  // throttle; chosen once per mount so that the tree never switches under the tabs.
  const [Loaded] = useState(() => loadedOnDemandRoots()?.TabsRoot);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <TabsRoot {...props} />
    </Suspense>
  );
}

import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import ActivityIndicator from '@/design/controls/ActivityIndicator';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { loadedOnDemandRoots, loadOnDemandRoots } from './onDemandCode';
import type { TabsRootProps } from './TabsRoot';

const TabsRoot = lazy(() => loadOnDemandRoots().then(({ TabsRoot }) => ({ default: TabsRoot })));

const styles = createStyleSheet({
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Signed in, on a slow line the tabs' code may still be on its way: the page says it is working. */
function TabsArriving() {
  useStyleSheetBuild();
  return (
    <View style={styles.arriving} aria-busy testID="tabsArriving">
      <ActivityIndicator />
    </View>
  );
}

export default function TabsRootScreen(props: TabsRootProps) {
  // Suspending even on code already here would hold the whole tab screen back for React's reveal
  // throttle; chosen once per mount so that the tree never switches under the tabs.
  const [Loaded] = useState(() => loadedOnDemandRoots()?.TabsRoot);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<TabsArriving />}>
      <TabsRoot {...props} />
    </Suspense>
  );
}

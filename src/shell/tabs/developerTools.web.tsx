import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { useAfterIdle } from '@/core/app/whenIdle';

type DeveloperModule = typeof import('@/components/pages/Developer');

/*
 * Only development builds and test builds pointed at the sandbox carry the developer tools. The
 * condition is written out here so that Metro folds it in a release build and the on-demand import,
 * with all of the tools' code, drops out of the bundle.
 */
const loadDeveloperTools: (() => Promise<DeveloperModule>) | null =
  __DEV__ || process.env.EXPO_PUBLIC_SANDBOX_URL ? () => import('@/components/pages/Developer') : null;

const LazyDevRoot = loadDeveloperTools
  ? lazy(() => loadDeveloperTools().then((tools) => ({ default: tools.DevRoot })))
  : null;
const LazyEntry = loadDeveloperTools
  ? lazy(() => loadDeveloperTools().then((tools) => ({ default: tools.DeveloperToolsEntry })))
  : null;

/** The developer stack as a tab screen, or none in a release build. */
export const DevRootScreen: ComponentType | null = LazyDevRoot
  ? function DevRootScreen() {
      return (
        <Suspense fallback={null}>
          <LazyDevRoot />
        </Suspense>
      );
    }
  : null;

/**
 * The ways into the tools (the platform's developer menu, the address "/dev"); none in a release build.
 * Their code is fetched once the signed-in screen is idle, so it never delays the first screen.
 */
export function DeveloperToolsEntry({ navigation }: { navigation: NavigationHelpers<ParamListBase> }) {
  const idle = useAfterIdle();
  if (!LazyEntry || !idle) return null;
  return (
    <Suspense fallback={null}>
      <LazyEntry navigation={navigation} />
    </Suspense>
  );
}

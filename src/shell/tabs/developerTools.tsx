import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

type DeveloperModule = typeof import('@/components/pages/Developer');

/*
 * Only development builds and test builds pointed at the sandbox carry the developer tools. The
 * condition is written out here so that Metro folds it in a release build and the tools' code drops
 * out. The browser gets them in the signed-in chunk: a chunk of their own would share its code with
 * that one in a chunk that every page loads at start.
 */
// Component tests of the tabs run without the tools (they load native-only modules such as maps).
const tools: DeveloperModule | null =
  (__DEV__ || process.env.EXPO_PUBLIC_SANDBOX_URL) && process.env.NODE_ENV !== 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/components/pages/Developer') as DeveloperModule)
    : null;

/** The developer stack as a tab screen, or none in a release build. */
export const DevRootScreen: ComponentType | null = tools ? tools.DevRoot : null;

/** The ways into the tools (the platform's developer menu); none in a release build. */
export function DeveloperToolsEntry({ navigation }: { navigation: NavigationHelpers<ParamListBase> }) {
  if (!tools) return null;
  const Entry = tools.DeveloperToolsEntry;
  return <Entry navigation={navigation} />;
}

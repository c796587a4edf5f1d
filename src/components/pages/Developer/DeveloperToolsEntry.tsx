import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { addDeveloperMenuItem, developerAddressRequested } from './developerToolsWayIn';

/**
 * The ways into the developer tools, outside the app's navigation: an item of the platform's developer
 * menu on phones, and the address "/dev" in the browser, read once when the signed-in tabs open.
 */
export default function DeveloperToolsEntry({
  navigation,
}: {
  navigation: NavigationHelpers<ParamListBase>;
}) {
  useEffect(() => {
    const open = () => navigation.navigate(RouteName.DevRoot);
    // After the sign-in's own navigation into the tabs has settled.
    const timer = developerAddressRequested() ? setTimeout(open, 0) : undefined;
    const removeMenuItem = addDeveloperMenuItem(open);
    return () => {
      clearTimeout(timer);
      removeMenuItem?.();
    };
    // Once, when the tabs open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

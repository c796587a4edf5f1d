import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { tabBarStyles } from '@/design/styles/tabBarStyles';

/** Hides the signed-in tab bar while the calling screen is shown, and gives it back when it goes. */
export function useHideTabBar(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  useEffect(() => {
    const parent = navigation.getParent();
    if (!parent) return;
    parent.setOptions({ tabBarStyle: [tabBarStyles.tabBar, { display: 'none' }] });
    return () => parent.setOptions({ tabBarStyle: tabBarStyles.tabBar });
  }, [navigation]);
}

/** The same hook under the name the chat page calls it by. */
export const hideTabBar = useHideTabBar;

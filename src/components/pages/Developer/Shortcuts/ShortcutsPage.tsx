import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import type { DevParamList } from '../DevParamList';
import { shortcutRows, type ShortcutTarget } from './shortcutRows';

/**
 * Opens any feature tab directly, whatever links the user has. A tab the app does not register (a
 * feature not built, or Custom Link, which has no tab) gets the alert of a link that cannot be opened.
 */
export default function ShortcutsPage({
  navigation,
}: NativeStackScreenProps<DevParamList, typeof RouteName.Shortcuts>) {
  const open = useCallback(
    ({ route, params }: ShortcutTarget) => {
      const tabs = navigation.getParent<NavigationProp<ParamListBase>>();
      if (!tabs || !tabs.getState().routeNames.includes(route)) {
        showAlert();
        return;
      }
      tabs.navigate(route, params);
    },
    [navigation],
  );
  return (
    <SimpleListTemplate title="Shortcuts" rawItems={shortcutRows} translateKeys={false} onPress={open} />
  );
}

/*
 * Lists the prepared menu rows and, when one is pressed, navigates to the route in its target with
 * the parameters it carries.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import type { DevParamList } from '../DevParamList';
import { developerMenuRows, type DeveloperMenuTarget } from './developerMenuRows';

const BACK = { visible: true, enabled: true };

/** The developer tools' menu: one row per tool. */
export default function DeveloperMenuPage({
  navigation,
}: NativeStackScreenProps<DevParamList, typeof RouteName.DeveloperMenu>) {
  // The route is known only as a union of names, which the typed navigate does not accept, so it
  // is cast to a plain signature. The pairing of route and parameters is therefore unchecked here.
  const open = useCallback(
    ({ route, params }: DeveloperMenuTarget) =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    [navigation],
  );
  return (
    <SimpleListTemplate
      title="Development Menu"
      rawItems={developerMenuRows}
      translateKeys={false}
      backProps={BACK}
      onPress={open}
    />
  );
}

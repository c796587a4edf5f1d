import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';

/** The signed-in tab navigator's one instance; feature screens are registered on it by route name. */
export const Tabs = createBottomTabNavigator<ParamListBase>();

/** What a tab route shows: a feature's navigator or a single page. */
export type TabScreenComponent = NonNullable<ComponentProps<typeof Tabs.Screen>['component']>;

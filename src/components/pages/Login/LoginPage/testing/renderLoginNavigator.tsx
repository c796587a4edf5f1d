import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeTestProvider, type ThemeTestOptions } from '@/design/testing/ThemeTestProvider';
import { RouteName } from '@/core/navigation/RouteName';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import LoginNavigator from '../../LoginNavigator';
import type { AppRootParamList, LoginRouteParams } from '../../SignInRoutes';
import { createSignInHarness } from '../../testing/SignInTestProviders';

const Root = createNativeStackNavigator<AppRootParamList>();

/** Stands for the signed-in tabs: shows whose session it was handed. */
function TabsRootStandIn({ route }: NativeStackScreenProps<AppRootParamList, typeof RouteName.TabsRoot>) {
  const { userSession } = route.params;
  return <Text testID="tabsRoot">{`${userSession.userKey}:${userSession.insuredKey}`}</Text>;
}

/**
 * The sign-in navigator as the app mounts it, under a root stack with a stand-in for the tabs, inside
 * the app's providers, against the sandbox.
 */
export function renderLoginNavigator({
  loginParams,
  agency,
  theme,
}: { loginParams?: LoginRouteParams; agency?: Partial<AgencyMetadata>; theme?: ThemeTestOptions } = {}) {
  const harness = createSignInHarness(agency);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Providers = harness.wrapper;
  const result = render(
    <ThemeTestProvider {...theme}>
      <Providers>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen
              name={RouteName.LoginRoot}
              component={LoginNavigator}
              initialParams={loginParams && { screen: RouteName.Login, params: loginParams }}
            />
            <Root.Screen name={RouteName.TabsRoot} component={TabsRootStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Providers>
    </ThemeTestProvider>,
  );
  /** The focused screen, innermost first: "Login", "MFA", "EndUserNotice" or "TabsRoot". */
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...result, ...harness, navigation, currentRoute };
}

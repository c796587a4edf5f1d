import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { SvgCacheContextProvider } from '@/core/files/SvgCacheContext';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { PageProviders } from '@/design/templates/testing/renderPage';
import AppRoot from './AppRoot';
import { RouteName } from '@/core/navigation/RouteName';

test('starts at the sign-in navigator and opens the signed-in tabs', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <PageProviders>
      <ApiConfigurationContext.Provider value={signedInConfiguration()}>
        <SvgCacheContextProvider>
          <NavigationContainer ref={navigation}>
            <AppRoot />
          </NavigationContainer>
        </SvgCacheContextProvider>
      </ApiConfigurationContext.Provider>
    </PageProviders>,
  );
  expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Login);
  expect(screen.getByTestId('loginPage')).toBeTruthy();

  await act(async () => navigation.navigate(RouteName.TabsRoot, { userSession: demoSession() }));
  expect(await screen.findByTestId('tabBar')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Home);
});

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { PageProviders } from '../design/templates/testing/renderPage';
import AppRoot from './AppRoot';
import { RouteName } from './RouteName';

test('starts at the sign-in navigator and opens the signed-in tabs', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <PageProviders>
      <NavigationContainer ref={navigation}>
        <AppRoot />
      </NavigationContainer>
    </PageProviders>,
  );
  expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Login);
  expect(screen.getByTestId('signInArea')).toBeTruthy();

  await act(async () => navigation.navigate(RouteName.TabsRoot, { userSession: {} }));
  expect(await screen.findByTestId('homeArea')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Home);
});

/*
 * Checks that pressing a shortcut row either navigates the parent navigator or raises the alert.
 * The page sits in an inner stack under `DevRoot`, because it looks up its parent navigator and
 * tests the route names registered there. Only `DevRoot` and `CertificateOfInsurance` are
 * registered, so the certificate row finds its target while the two labels of the alert cases do
 * not.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as presentAlertModule from '@/design/alerts/presentAlert';
import ShortcutsPage from './ShortcutsPage';

const Inner = createNativeStackNavigator();

// The developer stack inside a navigator standing in for the tabs, which registers the certificates tab only.
function DevStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Shortcuts" component={ShortcutsPage as ComponentType} />
    </Inner.Navigator>
  );
}

function CertificatesTab() {
  return <Text>Certificates tab</Text>;
}

/**
 * Waits 300 ms of real time inside `act`, so updates from rendering or navigation are applied
 * before the next query.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

afterEach(() => jest.restoreAllMocks());

describe('the shortcuts page', () => {
  it('opens a registered tab with its nested screen and parameters', async () => {
    const { currentParams, routePath } = renderSignedInScreens({
      DevRoot: DevStack,
      CertificateOfInsurance: CertificatesTab,
    });
    await settle();
    fireEvent.press(screen.getByText('Certificate Of Insurance Request'));
    await settle();
    expect(routePath()).toEqual(['CertificateOfInsurance']);
    expect(currentParams()).toEqual({ screen: 'CertificateRequest' });
  });

  it.each(['Custom Link', 'Auto Claim'])(
    'shows the alert of a link that cannot be opened for "%s"',
    async (label) => {
      const alert = jest.spyOn(presentAlertModule, 'presentAlert').mockImplementation(() => undefined);
      const { routePath } = renderSignedInScreens({
        DevRoot: DevStack,
        CertificateOfInsurance: CertificatesTab,
      });
      await settle();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(alert).toHaveBeenCalledTimes(1);
      // The path is unchanged, because the page returns after the alert without navigating.
      expect(routePath()).toEqual(['DevRoot', 'Shortcuts']);
    },
  );
});

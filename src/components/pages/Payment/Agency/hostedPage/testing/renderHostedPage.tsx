/*
 * Mounts a hosted payment page for a test inside the providers and navigation stack it needs, and
 * hands back ways to observe it. A test builds a payment state first, then renders with it; the
 * page is opened on top of a previous screen so that going back has somewhere to land. A probe
 * component copies the payment context out of the tree after rendering, while alerts and the web
 * view are captured by mocks that are reset at each start.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Alert, Text } from 'react-native';

import { sandboxOrigin } from '@sandbox';
import { paymentSystemFixtures } from '@sandbox/fixtures/payments';
import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { readNewRecord } from '@/core/records/readRecord';
import { UserSessionContext } from '@/core/session/useUserSession';
import { PageProviders } from '@/design/templates/testing/renderPage';
import {
  AgencyPaymentContextProvider,
  useAgencyPaymentContext,
  type AgencyPaymentState,
} from '../../AgencyPaymentContext';
import { blankPaymentInfo } from '../../money';
import { InvoiceLine, type PaidItem, type PaymentInfo } from '../../records/PaymentInfo';
import { PaymentSystem } from '../../records/PaymentSystem';
import { makeVendorInfo } from '../../records/VendorInfo';
import { PaymentSession, PaymentSessionContext } from '../../session/PaymentSession';
import { ShowFinishedPayment } from '../../session/ShowFinishedPayment';
import { resetWebView } from './webView';

const paidItem = (policyNumber: string, transactionIds: string[], amount: string): PaidItem => ({
  amountPaid: new BigNumber(amount),
  expiration: undefined,
  policyNumber,
  policyTypeName: 'Personal Auto',
  transactions: transactionIds.map(
    (transactionId) => new InvoiceLine({ amount: new BigNumber(amount), paidInFull: true, transactionId }),
  ),
});

/** A payment of 123.45 (fee 3.00) for two policies, with a billing address, through the vendor's fixture. */
export function hostedPaymentState(
  vendor: string,
  system: Record<string, unknown> = {},
  info: Partial<PaymentInfo> = {},
): AgencyPaymentState {
  // Overrides are laid over the fixture before the record is read, so they take the fixture's raw
  // member names and pass through the same conversion. vendorInfo is later made from this record,
  // which keeps the two in step.
  const paymentSystem = readNewRecord(PaymentSystem, {
    ...paymentSystemFixtures(sandboxOrigin)[vendor],
    ...system,
  });
  // The sums agree by hand: 100 + 23.45 = 123.45 subtotal, plus the fee of 3 gives 126.45. Nothing
  // is recomputed, so a test overriding the fee through info must override the total too.
  return {
    paidItems: [
      paidItem('PA-4471029', ['PA1-1', 'PA1-2'], '100'),
      paidItem('HO-2209817', ['HO1-1'], '23.45'),
    ],
    paymentInfo: {
      ...blankPaymentInfo('card'),
      firstName: 'Jordan',
      lastName: 'Avery',
      address: {
        streetLine: '12 Harbor Road',
        address2: 'Flat 2',
        city: 'Portland',
        province: 'ME',
        postalCode: '04101',
        country: 'US',
      },
      subtotal: new BigNumber('123.45'),
      fee: new BigNumber('3'),
      total: new BigNumber('126.45'),
      ...info,
    },
    paymentSystem,
    vendorInfo: makeVendorInfo(paymentSystem),
  };
}

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text>Previous step</Text>;
}

function Confirmation() {
  return <Text>Confirmation step</Text>;
}

/**
 * The hosted page as step 3 over a previous step, inside the payment context, the demo insured's
 * signed-in configuration (client portal and portal at the sandbox) and the agency's metadata.
 */
export async function renderHostedPage(
  route: string,
  Page: ComponentType,
  state: AgencyPaymentState,
  agency: Partial<AgencyMetadata> = {},
) {
  // The mock's props live at module level. Left over from an earlier test, they would let
  // webView() return the old page's props instead of failing when nothing is drawn.
  resetWebView();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same mock, so calls of earlier tests
  // would otherwise still show up in alerts().
  alert.mockClear();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const configuration = signedInConfiguration();
  // Must happen before rendering, because the page may send requests as soon as it opens.
  configuration.portal.defaults.baseURL = sandboxOrigin;
  const session = demoSession();
  // A mutable box outside React: the probe writes it and payment() reads it on demand, so tests
  // see the latest state and not a copy from the first render.
  const context: { payment?: AgencyPaymentState } = {};
  function Probe() {
    const payment = useAgencyPaymentContext();
    // Without a dependency list the effect runs after every render of the probe, and a context
    // change causes such a render.
    useEffect(() => {
      context.payment = payment;
    });
    return null;
  }
  // Created once outside the tree, so the session the page runs its submissions in is the very
  // object the test receives.
  const payments = new PaymentSession();
  // The probe sits beside the navigator, not in a screen, so it keeps reporting after the page is
  // left.
  render(
    <PageProviders agency={{ currency: 'USD', ...agency }}>
      <ApiConfigurationContext.Provider value={configuration}>
        <UserSessionContext.Provider value={[session, () => undefined]}>
          <PaymentSessionContext.Provider value={payments}>
            <AgencyPaymentContextProvider initial={state}>
              <Probe />
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'none' }}
                  layout={({ children, navigation: stack }) => (
                    <>
                      {children}
                      <ShowFinishedPayment navigation={stack} shown={undefined} />
                    </>
                  )}
                >
                  <Stack.Screen name="Previous" component={Previous} />
                  <Stack.Screen name={route} component={Page} />
                  <Stack.Screen name={RouteName.AgencyPaymentConfirmation} component={Confirmation} />
                </Stack.Navigator>
              </NavigationContainer>
            </AgencyPaymentContextProvider>
          </PaymentSessionContext.Provider>
        </UserSessionContext.Provider>
      </ApiConfigurationContext.Provider>
    </PageProviders>,
  );
  // The navigation ref works only once the container is mounted, hence after render. The async act
  // lets effects and promises that are already due settle; slower work is left for the test to
  // await.
  await act(async () => navigation.navigate(route));
  return {
    navigation,
    route: () => navigation.getCurrentRoute()?.name,
    /** The alerts shown so far, as their messages. */
    alerts: () => alert.mock.calls.map((call) => call[1]),
    // Any ActivityIndicator in the rendered tree counts as the overlay, and the query returns an
    // empty list instead of throwing when there is none.
    overlayShown: () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    /** The payment as last rendered. */
    payment: (): AgencyPaymentState => context.payment ?? {},
    payments,
  };
}

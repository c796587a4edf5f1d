/*
 * Mounts the payment steps as one native stack inside the session and payment-state providers. A
 * finished payment held by the session is read once, at mount, and that one value seeds the
 * payment state, picks the first screen and is handed to ShowFinishedPayment, which the layout
 * renders beside the navigator's content. Which steps exist is decided by builtPaymentPages; the
 * table of screens only supplies their components.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { AgencyPaymentContextProvider } from '../AgencyPaymentContext';
import AgencyPaymentCardPage from '../AgencyPaymentCardPage/AgencyPaymentCardPage';
import AgencyPaymentCheckPage from '../AgencyPaymentCheckPage/AgencyPaymentCheckPage';
import AgencyPaymentConfirmationPage from '../AgencyPaymentConfirmationPage/AgencyPaymentConfirmationPage';
import AgencyPaymentDetailPage from '../AgencyPaymentDetailPage/AgencyPaymentDetailPage';
import AgencyPaymentEPayPolicyPage from '../AgencyPaymentEPayPolicyPage/AgencyPaymentEPayPolicyPage';
import AgencyPaymentListPage from '../AgencyPaymentListPage/AgencyPaymentListPage';
import AgencyPaymentPineapplePaymentsPage from '../AgencyPaymentPineapplePaymentsPage/AgencyPaymentPineapplePaymentsPage';
import AgencyPaymentRealexPage from '../AgencyPaymentRealexPage/AgencyPaymentRealexPage';
import AgencyPaymentSagePayPage from '../AgencyPaymentSagePayPage/AgencyPaymentSagePayPage';
import AgencyPaymentVeltranePayPage from '../AgencyPaymentVeltranePayPage/AgencyPaymentVeltranePayPage';
import { builtPaymentPages } from '../paymentPages';
import { PaymentSessionContext, usePaymentSession } from '../session/PaymentSession';
import { ShowFinishedPayment } from '../session/ShowFinishedPayment';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/**
 * Each name in builtPaymentPages needs an entry here. The string-keyed type hides a missing one
 * from the compiler, and the screen would then get an undefined component. An entry whose name is
 * not in builtPaymentPages is simply not registered.
 */
const screens: Record<string, ComponentType<object>> = {
  [RouteName.AgencyPaymentList]: AgencyPaymentListPage,
  [RouteName.AgencyPaymentDetail]: AgencyPaymentDetailPage,
  [RouteName.AgencyPaymentCard]: AgencyPaymentCardPage,
  [RouteName.AgencyPaymentCheck]: AgencyPaymentCheckPage,
  [RouteName.AgencyPaymentConfirmation]: AgencyPaymentConfirmationPage,
  [RouteName.AgencyPaymentVeltranePay]: AgencyPaymentVeltranePayPage,
  [RouteName.AgencyPaymentEPayPolicy]: AgencyPaymentEPayPolicyPage,
  [RouteName.AgencyPaymentPineapplePayments]: AgencyPaymentPineapplePaymentsPage,
  [RouteName.AgencyPaymentRealex]: AgencyPaymentRealexPage,
  [RouteName.AgencyPaymentSagePay]: AgencyPaymentSagePayPage,
};

/**
 * The agency-billing tab: the payment steps over one payment state, dropped when the tab is left. A
 * payment that went through while the tab was away opens on its confirmation.
 */
export default function AgencyPaymentRoot() {
  const session = usePaymentSession();
  // The initialiser runs only on the first render, so shown keeps its value for the life of this
  // mount, and the initial state and initial route cannot disagree.
  const [shown] = useState(() => session.peekFinished());
  // The navigator calls this with its own navigation object, which lets ShowFinishedPayment
  // navigate although it sits outside the individual screens.
  const layout = ({
    children,
    navigation,
  }: {
    children: ReactNode;
    navigation: NavigationHelpers<ParamListBase>;
  }) => (
    <>
      {children}
      <ShowFinishedPayment navigation={navigation} shown={shown} />
    </>
  );
  // Both providers wrap the navigator, so moving between steps keeps the same payment state. The
  // navigator reads initialRouteName only when it mounts; a payment finishing later cannot move
  // the stack through it.
  return (
    <PaymentSessionContext.Provider value={session}>
      <AgencyPaymentContextProvider initial={shown}>
        <Stack.Navigator
          initialRouteName={shown ? RouteName.AgencyPaymentConfirmation : RouteName.AgencyPaymentList}
          layout={layout}
          screenOptions={{ headerShown: false, gestureEnabled: false, animationTypeForReplace: 'push' }}
        >
          {[...builtPaymentPages].map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </AgencyPaymentContextProvider>
    </PaymentSessionContext.Provider>
  );
}

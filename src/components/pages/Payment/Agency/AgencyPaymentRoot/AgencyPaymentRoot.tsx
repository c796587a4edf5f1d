import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const Stack = createNativeStackNavigator();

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

/** The agency-billing tab: the payment steps over one payment state, dropped when the tab is left. */
export default function AgencyPaymentRoot() {
  return (
    <AgencyPaymentContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.AgencyPaymentList}
        screenOptions={{ headerShown: false, gestureEnabled: false, animationTypeForReplace: 'push' }}
      >
        {[...builtPaymentPages].map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </AgencyPaymentContextProvider>
  );
}

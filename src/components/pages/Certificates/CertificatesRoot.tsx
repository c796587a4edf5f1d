/*
 * Holds back the certificates stack until the user's rights are known. While they load, and after
 * a refusal, only the overlay component is rendered; once they arrive, they go into the context
 * provider and decide which route the stack starts on. The screens are made from
 * builtCertificateRoutes, and the pages record must have a component for each of those names, so a
 * route added there without a page fails type checking.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import PageLoadingOverlay from '@/design/controls/PageLoadingOverlay';
import CertificateConfirmationPage from './CertificateConfirmationPage';
import CertificateHolderListPage from './CertificateHolderListPage';
import CertificateHolderSectionListPage from './CertificateHolderSectionListPage';
import { CertificateContextProvider } from './CertificateContext';
import { builtCertificateRoutes, certificateRoutes } from './certificateRoutes';
import { extraCertificatePages } from './extraSections/extraPages';
import CertificatesListPage from './CertificatesListPage';
import PreviouslyIssuedCertificatesListPage from './PreviouslyIssuedCertificatesListPage';
import CertificateOptionsPage from './sections/CertificateOptionsPage';
import DescriptionOfOperationsLookupPage from './sections/DescriptionOfOperationsLookupPage';
import DescriptionOfOperationsPage from './sections/DescriptionOfOperationsPage';
import EmailConfirmationPage from './sections/EmailConfirmationPage';
import HolderInformationPage from './sections/HolderInformationPage';
import RecipientsPage from './sections/RecipientsPage';
import { useCertificatePermissions } from './useCertificatePermissions';

/**
 * Created once at module level. Creating it during render would give a new navigator type each
 * time, and React would remount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/** The page of each built route. */
const pages: Record<(typeof builtCertificateRoutes)[number], ComponentType> = {
  ...extraCertificatePages,
  [RouteName.CertificatesList]: CertificatesListPage,
  [RouteName.PreviouslyIssuedCertificatesList]: PreviouslyIssuedCertificatesListPage,
  [RouteName.CertificateConfirmation]: CertificateConfirmationPage,
  [RouteName.CertificateHolderList]: CertificateHolderListPage,
  [RouteName.CertificateHolderSectionList]: CertificateHolderSectionListPage,
  [RouteName.CertificateHolderInformation]: HolderInformationPage,
  [RouteName.CertificateRecipients]: RecipientsPage,
  [RouteName.CertificateOptions]: CertificateOptionsPage,
  [RouteName.CertificateEmailConfirmation]: EmailConfirmationPage,
  [RouteName.CertificateDescriptionOfOperations]: DescriptionOfOperationsPage,
  [RouteName.CertificateDescriptionOfOperationsLookup]: DescriptionOfOperationsLookupPage,
};

/**
 * The certificates tab: reads the contact's certificate rights once, then opens the template list for
 * a user who may issue and the certificate request for one who may not. A failed read gets the
 * "Error" alert and leaves the tab.
 */
export default function CertificatesRoot() {
  const navigation = useNavigation();
  const state = useCertificatePermissions();
  const response = state.response;
  // Undefined both while loading and after an error, which sets those states apart from loaded
  // rights that deny issuing.
  const permissions = response.status === 'success' ? response.data : undefined;
  // Before the rights are in, this already evaluates to CertificateRequest, but the value is not
  // used until permissions exist.
  const initialRoute = permissions?.issueCertificate
    ? RouteName.CertificatesList
    : RouteName.CertificateRequest;
  // Refuses in two cases: the read failed, or the rights loaded but their start route is not
  // registered. Without the check for undefined, a page still loading could be refused because of
  // the provisional CertificateRequest route.
  const refused =
    response.status === 'error' || (permissions !== undefined && !certificateRoutes.has(initialRoute));

  // Alert and navigation are side effects, so they wait for an effect. It depends on refused, so
  // further renders in the same state do not repeat the alert.
  useEffect(() => {
    if (!refused) return;
    showAlert('Error');
    // With no earlier screen to return to, Home is opened so that the user is not left on an empty
    // tab.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteName.Home as never);
  }, [refused, navigation]);

  // After a refusal the overlay is rendered with loading off, so no spinner stays up while the tab
  // is being left.
  if (!permissions || refused) return <PageLoadingOverlay loading={!refused} />;
  // The navigator reads initialRouteName only when it first mounts, which is why it must not be
  // rendered before the rights have settled the route.
  return (
    <CertificateContextProvider permissions={permissions}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {builtCertificateRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Stack.Navigator>
    </CertificateContextProvider>
  );
}

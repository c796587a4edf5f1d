/*
 * Gives each page template a minimal page with fixed sample data, reachable from a menu in its own
 * navigation stack. The providers at the root supply the agency and device values that the app's
 * start-up would otherwise set, so the templates draw without a session or a server. State lives
 * inside the individual pages, and moving between them goes through the stack by route name. Those
 * names also form the menu buttons' test IDs.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import Button from '@/design/controls/Button';
import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import DetailTemplate from '@/design/templates/DetailTemplate';
import ListTemplate from '@/design/templates/ListTemplate';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { DeviceMetadataContext, type DeviceMetadata } from '@/core/metadata/DeviceMetadata';

/**
 * The cast lets this sample leave out fields of the full type, so the compiler does not report one
 * that a template newly needs; it would simply read as undefined here.
 */
const agency = {
  agencyName: 'Harbor Demo Insurance',
  agencyKey: 1001,
  subAgencyKey: null,
  logoUri: 'agency_logo',
  featureGraphicUri: 'feature_graphic',
  copyrightYear: new Date().getFullYear(),
  version: '1.0.0 (1)',
  market: 'US',
} as AgencyMetadata;

const device: DeviceMetadata = {
  deviceLanguage: 'en',
  deviceLocale: 'en-US',
  deviceId: null,
  supportedLocale: 'en-US',
  supportedLanguage: 'en',
};

interface Vehicle {
  id: string;
  name: string;
}
/**
 * IDs come from the position, v0 to v2, so they stay the same across draws as long as the order
 * does.
 */
const vehicles: Vehicle[] = ['2019 Honda Civic', '2021 Ford F-150', '2016 Subaru Outback'].map((name, i) => ({
  id: `v${i}`,
  name,
}));

/**
 * Typed with the general parameter list, so any string passes as a route name and a misspelt one
 * is not caught at compile time. It works only in components below the navigation container.
 */
function useGo() {
  return useNavigation<NavigationProp<ParamListBase>>().navigate;
}

function MenuPage() {
  const go = useGo();
  // Each name must equal that of a screen registered in the stack below, because the button passes
  // it on unchanged.
  const pages = ['ListPage', 'StepPage', 'DetailPage', 'ConfirmationPage', 'SimpleListPage', 'SignInPage'];
  return (
    <DetailTemplate title="Templates" backProps={{ visible: false, enabled: false }}>
      {pages.map((page) => (
        <Button key={page} testID={`open_${page}`} onPress={() => go(page)}>
          {page}
        </Button>
      ))}
    </DetailTemplate>
  );
}

function ListPage() {
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // A committed search reads the list again, as a page's data operation would.
  const [items, setItems] = useState(vehicles);
  // The memo returns the mapping function itself, with no dependencies, so the list receives the
  // same function on every draw.
  const mapItems = useMemo(
    () =>
      (items: Vehicle[]): ListItemProps<Vehicle>[] =>
        items.map((vehicle) => ({ ID: vehicle.id, data: vehicle, title: vehicle.name })),
    [],
  );
  return (
    <ListTemplate<Vehicle>
      title="Vehicles"
      side="client"
      rawItems={items}
      filterableProperties={['name']}
      mapItems={mapItems}
      refreshProps={{ enabled: true, refreshing, setRefreshing }}
      homeProps={{ enabled: true }}
      searchProps={{
        enabled: true,
        searchValue: search,
        // Each keystroke only updates the search text. A committed search also copies the array:
        // the vehicles are the same, but the new identity makes React draw again with what counts
        // as new items.
        onValueChange: (text, committed) => {
          setSearch(text);
          if (committed) setItems([...vehicles]);
        },
      }}
      filterProps={DISABLED}
      selectionProps={{ type: 'view-only' }}
      footerButtonProps={[{ children: 'Continue', onPress: () => undefined }]}
    />
  );
}

function StepPage() {
  // Steps count from 1 and stop at 4, so pressing Next on the last step leaves it there. The
  // updater form reads the latest step even when two presses fall into one draw.
  const [step, setStep] = useState(1);
  return (
    <StepTemplate
      title="Report a claim"
      numberOfSteps={4}
      stepIndex={step}
      backProps={{ visible: true, enabled: true, requireConfirmation: true }}
      nextStep={{ buttonText: 'Next', onPress: () => setStep((current) => Math.min(current + 1, 4)) }}
    >
      <Text>Step content</Text>
    </StepTemplate>
  );
}

function DetailPage() {
  return (
    <DetailTemplate title="Vehicle" homeProps={{ enabled: true }}>
      <Text>2019 Honda Civic</Text>
    </DetailTemplate>
  );
}

function ConfirmationPage() {
  // Done returns to whichever page opened this one, which is the menu in this gallery.
  const navigation = useNavigation();
  return (
    <ConfirmationTemplate
      title="Request sent"
      homeProps={{ enabled: true }}
      descriptionTitle="Thank you"
      description="Your agency has received the request."
      mainButtonProps={{ label: 'Done', testID: 'confirmationDone', onPress: () => navigation.goBack() }}
    />
  );
}

function SimpleListPage() {
  return (
    <SimpleListTemplate
      title="Choose"
      rawItems={[
        ['Add', 'add'],
        ['Continue', 'continue'],
      ]}
      onPress={() => undefined}
    />
  );
}

function SignInPage() {
  return (
    <UnauthenticatedTemplate>
      <Text testID="signInContent">Sign in</Text>
    </UnauthenticatedTemplate>
  );
}

/**
 * Created once outside the component: a navigator made during a draw would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/** One small page per page template, for the browser tests. */
export function TemplatesGallery() {
  // Both providers sit outside the navigator so that every screen can read them. The first screen
  // listed is where the stack starts, and with animations off a browser test need not wait for a
  // transition.
  return (
    <DeviceMetadataContext.Provider value={device}>
      <AgencyMetadataContext.Provider value={agency}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={MenuPage} />
            <Stack.Screen name="ListPage" component={ListPage} />
            <Stack.Screen name="StepPage" component={StepPage} />
            <Stack.Screen name="DetailPage" component={DetailPage} />
            <Stack.Screen name="ConfirmationPage" component={ConfirmationPage} />
            <Stack.Screen name="SimpleListPage" component={SimpleListPage} />
            <Stack.Screen name="SignInPage" component={SignInPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </AgencyMetadataContext.Provider>
    </DeviceMetadataContext.Provider>
  );
}

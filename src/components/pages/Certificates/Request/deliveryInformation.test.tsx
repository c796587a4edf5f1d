/*
 * Drives the delivery editor through real navigation and the real certificate context.
 * openDelivery seeds the context with a request, opens the editor from a start screen and returns
 * a function that reads the current request back. The tests then tick, type and save as a user
 * would, checking both the address on screen and the request that results.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { RouteName } from '@/core/navigation/RouteName';
import { CertificateContextProvider, useCertificateContext } from '../CertificateContext';
import { CertificateRequest } from '../records/CertificateRequest';
import CertificateRequestDeliveryInformationPage from './CertificateRequestDeliveryInformationPage';

// Renders nothing in place of the spinner. The __esModule flag makes a default import resolve to
// this function and not to the whole object.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Stack = createNativeStackNavigator();

/** The request put into the context, a start screen that opens the editor, and the request read back. */
async function openDelivery(request: CertificateRequest) {
  // A mutable holder outside the components, so the test can read what the context holds after
  // later renders.
  const seen: { request?: CertificateRequest } = {};
  function Start() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { requestInfo, dispatchRequestInfo } = useCertificateContext();
    useEffect(() => dispatchRequestInfo(request), [dispatchRequestInfo]);
    // The start screen stays mounted under the editor in the stack, so this effect also sees the
    // request that Save dispatches.
    useEffect(() => {
      seen.request = requestInfo;
    }, [requestInfo]);
    return (
      <Pressable
        testID="openEditor"
        onPress={() => navigation.navigate(RouteName.CertificateRequestDeliveryInformation)}
      >
        <Text>Start</Text>
      </Pressable>
    );
  }
  // The provider wraps the navigator, so both screens share one context; inside a screen, the
  // other would not see its request.
  function Root() {
    return (
      <CertificateContextProvider permissions={new CertificatePermissions()}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen
            name={RouteName.CertificateRequestDeliveryInformation}
            component={CertificateRequestDeliveryInformationPage}
          />
        </Stack.Navigator>
      </CertificateContextProvider>
    );
  }
  renderSignedInScreens({ Certificates: Root });
  fireEvent.press(await screen.findByTestId('openEditor'));
  await screen.findByText('Delivery Information');
  // Returns a reader and not the request itself, because Save replaces the request with a new
  // object.
  return () => seen.request!;
}

const toggle = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('checkbox'));
/**
 * Gives undefined when the field is not rendered, which is how the tests tell that the address is
 * hidden.
 */
const address = () => screen.queryByTestId('deliveryEmailAddress')?.props.value as string | undefined;
async function save() {
  fireEvent.press(screen.getByTestId('submitButton'));
  // An empty async act lets the promises started by the press settle, and the state updates they
  // cause, before the test goes on.
  await act(async () => {});
}

describe('the delivery address of a request', () => {
  it('shows at once for a request already e-mailed, goes back to it when unticked, and is kept on Save', async () => {
    const stored = await openDelivery(
      new CertificateRequest({
        emailForm: true,
        deliveryEmailAddress: 'desk@example.com',
        attention: 'Desk',
      }),
    );
    expect(address()).toBe('desk@example.com');
    fireEvent.changeText(screen.getByTestId('deliveryEmailAddress'), 'other@example.com');
    toggle('emailForm');
    expect(address()).toBeUndefined();
    toggle('emailForm');
    expect(address()).toBe('desk@example.com');
    await save();
    await screen.findByTestId('openEditor');
    expect(stored()).toMatchObject({
      emailForm: true,
      deliveryEmailAddress: 'desk@example.com',
      attention: 'Desk',
    });
  });

  // The second case holds an address while the box is unticked: the checkbox decides whether the
  // field shows, not the presence of a stored address.
  it.each([
    ['a blank request', new CertificateRequest()],
    [
      'a request not e-mailed that kept an old address',
      new CertificateRequest({ deliveryEmailAddress: 'old@example.com' }),
    ],
  ])('asks for no address for %s until the box is ticked, then requires one', async (_case, request) => {
    const stored = await openDelivery(request);
    expect(address()).toBeUndefined();
    toggle('emailForm');
    // Emptied explicitly because the second case may bring its kept address back, and that would
    // satisfy the required rule.
    fireEvent.changeText(screen.getByTestId('deliveryEmailAddress'), '');
    await save();
    expect(await screen.findByText('Email Address is a required field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deliveryEmailAddress'), 'clerk@example.gov');
    await save();
    await screen.findByTestId('openEditor');
    expect(stored()).toMatchObject({ emailForm: true, deliveryEmailAddress: 'clerk@example.gov' });
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, TextInput } from 'react-native';

import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import AgencyPaymentRoot from '../AgencyPaymentRoot/AgencyPaymentRoot';

/** The agency-billing tab opened from home, as the signed-in app mounts it, for the demo insured. */
export async function renderPayment(insuredKey = 2001) {
  const rendered = renderSignedInScreens(
    { Home: HomeScreen, AgencyBilling: AgencyPaymentRoot },
    { initialRouteName: 'Home', session: demoSession(insuredKey) },
  );
  await act(async () => rendered.navigation.navigate('AgencyBilling'));
  return rendered;
}

function HomeScreen() {
  return null;
}

/** Presses the check box of a grid row (-1 for the header), and lets the grid redraw. */
export async function tick(row: number) {
  fireEvent.press(within(screen.getByTestId(`checkbox-${row}`)).getByRole('checkbox'));
  await settle();
}

/** Types into a grid amount field, and lets the grid redraw. */
export async function typeAmount(index: number, text: string) {
  fireEvent.changeText(amountFields()[index], text);
  await settle();
}

export function isTicked(row: number): boolean {
  return within(screen.getByTestId(`checkbox-${row}`)).getByRole('checkbox').props.accessibilityState.checked;
}

/** The amount-to-pay fields, row by row. */
export function amountFields() {
  return within(screen.getByTestId('dataGridView')).UNSAFE_queryAllByType(TextInput);
}

/**
 * Timing animations (the step bar's fill) end at once, so no animation frame lands outside the test's
 * own updates.
 */
export function instantAnimations() {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const finish = () => {
      if (value instanceof Animated.Value) value.setValue(config.toValue as number);
    };
    return {
      start: (callback) => {
        finish();
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
}

/** Lets the grid's batched cell drawing (50 ms after a change) happen inside the test. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/**
 * Waits inside act until the condition holds, so the grid's batched drawing never lands outside it
 * (as it can between the polls of `waitFor`).
 */
export async function until(condition: () => unknown, timeoutMs = 4000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline)
      throw new Error(`Still waiting after ${timeoutMs} ms: ${condition.toString()}`);
    await settle();
  }
}

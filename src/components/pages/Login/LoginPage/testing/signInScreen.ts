import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

/** The page's loading overlay is the only platform spinner on the sign-in screens. */
export const covered = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/** Every alert shown so far, as [title, message]. */
export const shownAlerts = () =>
  (Alert.alert as jest.MockedFunction<typeof Alert.alert>).mock.calls.map(([title, message]) => [
    title,
    message,
  ]);

/** Presses the control and waits until it has led to one more alert, with the page uncovered. */
export async function pressUntilAlert(control: Parameters<typeof fireEvent.press>[0]) {
  const shownBefore = shownAlerts().length;
  fireEvent.press(control);
  await waitFor(() => expect(shownAlerts().length).toBeGreaterThan(shownBefore));
  await waitFor(() => expect(covered()).toBe(false));
}

/** Waits for the tabs, and for the sign-in to have ended on the screens beneath them. */
export async function signedIn() {
  const tabs = await screen.findByTestId('tabsRoot');
  await waitFor(() => expect(covered()).toBe(false));
  return tabs;
}

/** The login page once it has settled what it needs, with the credentials typed in. */
export async function typeCredentials(username: string, password: string) {
  await screen.findByTestId('username');
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/*
 * Renders the whole app with a sign-in root that throws while drawing, then checks that the error
 * view stands in for it and that the error reaches the tracker. The mocked module and the test
 * share one flag, read at each draw, so clearing it before the retry press lets the real sign-in
 * page appear in the same rendered app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The sign-in screen fails to draw while this is set, as a screen with a fault would.
let mockBroken = true;
// Jest lifts this factory above the imports and accepts only outer variables whose names begin
// with "mock", so the flag's prefix matters.
jest.mock('./LoginRoot', () => {
  const { createElement } = jest.requireActual('react');
  const LoginRoot = jest.requireActual('./LoginRoot').default;
  return {
    __esModule: true,
    default: function FailingLoginRoot(props: object) {
      if (mockBroken) throw new Error('The sign-in screen could not be drawn.');
      return createElement(LoginRoot, props);
    },
  };
});

const settle = () =>
  act(async () => {
    // Five microtask turns inside act let chained promises resolve and their state updates reach
    // the screen before the assertions.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

beforeEach(() => {
  mockBroken = true;
  // The renderer reports the error it caught; that report is this test's subject, not noise.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen outside the tabs that fails to draw shows the error view; a retry draws it again', async () => {
  const trackError = jest.spyOn(NoopTracker, 'trackError');
  render(<App />);
  await settle();
  expect(screen.getByTestId('appRoot')).toBeTruthy();
  expect(screen.getByTestId('errorView')).toBeTruthy();
  expect(trackError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'The sign-in screen could not be drawn.' }),
  );

  mockBroken = false;
  fireEvent.press(screen.getByTestId('errorViewRetry'));
  await settle();
  expect(screen.queryByTestId('errorView')).toBeNull();
  expect(screen.getByTestId('loginPage')).toBeTruthy();
});

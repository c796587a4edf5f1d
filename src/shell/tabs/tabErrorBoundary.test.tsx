import { fireEvent, screen } from '@testing-library/react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { LinkType } from '@/core/portal/LinkType';
import { renderSignedIn, sessionWith, settle, tabLink } from './testing/renderSignedIn';

let mockBroken = true;
jest.mock('./linkScreens', () => {
  const { createElement } = require('react');
  const { Text: NativeText } = require('react-native');
  const { getLinkScreen } = require('./getLinkScreen');
  const { LinkType: Type } = require('@/core/portal/LinkType');
  function VehiclesPage() {
    if (mockBroken) throw new TypeError("Cannot read properties of null (reading 'garage')");
    return createElement(NativeText, null, 'Vehicles page');
  }
  return {
    linkScreens: [
      getLinkScreen(Type.Policies, () => createElement(NativeText, null, 'Policy list')),
      getLinkScreen(Type.Vehicles, VehiclesPage),
    ],
  };
});
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

beforeEach(() => {
  mockBroken = true;
  // The renderer reports the error it caught; that report is this test's subject, not noise.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

test('a tab that fails to draw shows the error view, is tracked, and the other tabs go on', async () => {
  const trackError = jest.spyOn(NoopTracker, 'trackError');
  const { go, currentRoute } = renderSignedIn(
    sessionWith([tabLink(LinkType.Policies, 'Policies'), tabLink(LinkType.Vehicles, 'Vehicles')]),
  );
  await settle();
  await go('Vehicles');
  expect(screen.getByTestId('errorView')).toBeTruthy();
  expect(screen.getByTestId('errorViewMessage')).toHaveTextContent(ERROR_OCCURRED);
  expect(trackError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('garage') }),
  );
  // The tab bar is still there, and another tab draws as ever.
  fireEvent.press(screen.getByText('Policies'));
  await settle();
  expect(screen.getByText('Policy list')).toBeTruthy();
  expect(screen.queryByTestId('errorView')).toBeNull();

  // Back on the failed tab, a retry draws it afresh once it can be drawn.
  await go('Vehicles');
  expect(screen.getByTestId('errorView')).toBeTruthy();
  mockBroken = false;
  fireEvent.press(screen.getByTestId('errorViewRetry'));
  expect(screen.getByText('Vehicles page')).toBeTruthy();

  // Going home from the error view leaves the tab.
  mockBroken = true;
  await go('Policies');
  await go('Vehicles');
  fireEvent.press(screen.getByTestId('errorViewHome'));
  await settle();
  expect(currentRoute()).toBe('Home');
  expect(screen.queryByTestId('errorView')).toBeNull();
});

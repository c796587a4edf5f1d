import { act, render, screen } from '@testing-library/react-native';

import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import App from './App';

// The translations start once per run, so the device's locale has a test file of its own.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  // French as spoken in France, on a device whose region setting is Canada.
  return {
    ...actual,
    useLocales: () => [{ ...actual.getLocales()[0], languageTag: 'fr-FR', regionCode: 'CA' }],
  };
});

test('the translations follow the raw device locale, the back end gets the supported locale', async () => {
  const acceptLanguage = jest.spyOn(ApiConfiguration.prototype, 'acceptLanguage', 'set');
  render(<App />);
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
  expect(screen.getByTestId('username').props.placeholder).toBe("Nom d'utilisateur");
  expect(acceptLanguage).toHaveBeenLastCalledWith('fr-CA');
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { awaitFormattingData } from './formats/formattingDataLoading';
import { useLocalization } from './useLocalization';
import { useStrings } from './useStrings';
import { useYupLocalization } from './useYupLocalization';

function FirstScreen() {
  const { t } = useStrings();
  let message = '';
  try {
    yup.string().required().label(t('Email')).validateSync('');
  } catch (error) {
    message = (error as yup.ValidationError).message;
  }
  return <Text testID="screen">{`${t('Claims')} | ${message}`}</Text>;
}

function App({ deviceLocale }: { deviceLocale: string }) {
  useLocalization(deviceLocale);
  useYupLocalization();
  return <FirstScreen />;
}

describe('start-up', () => {
  test('the first screen, rendered in the same pass as App, already reads the tables and messages', () => {
    render(<App deviceLocale="fr-CA" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Sinistres | Courriel est un champ obligatoire');
  });

  test('rendering App again with another device locale keeps the language', () => {
    const { rerender } = render(<App deviceLocale="fr-CA" />);
    rerender(<App deviceLocale="pl-PL" />);
    expect(screen.getByTestId('screen')).toHaveTextContent(/^Sinistres/);
  });
});

describe('the formatting data read at start-up', () => {
  function Root() {
    return useLocalization('en-US') ? <Text testID="drawn">drawn</Text> : null;
  }

  // Nothing formats a date with the engine's formatter before the phone's own has its data.
  test.each([
    ['is in', (settle: { resolve: () => void }) => settle.resolve()],
    ['cannot be read', (settle: { reject: (error: Error) => void }) => settle.reject(new Error('unread'))],
  ])('the root draws nothing until the data %s', async (_, end) => {
    const settle = {} as { resolve: () => void; reject: (error: Error) => void };
    awaitFormattingData(new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject })));
    render(<Root />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    await act(async () => end(settle));
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });
});

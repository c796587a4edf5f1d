import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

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

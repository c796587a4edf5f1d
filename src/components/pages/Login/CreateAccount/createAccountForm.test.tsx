import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithFormProviders } from '@/forms/testing/renderWithFormProviders';
import type { PasswordRequirements } from '../NewPassword/PasswordRequirements';
import { CreateAccountForm } from './CreateAccountPage';

const agencyRules: PasswordRequirements = {
  minimumLength: 8,
  requiresNumeric: true,
  requiresUpperAndLowerCases: true,
};

function renderForm() {
  const onSubmit = jest.fn(async () => {});
  renderWithFormProviders(
    <CreateAccountForm passwordRequirements={agencyRules} submitText="Create" onSubmit={onSubmit} />,
  );
  return onSubmit;
}

async function fill(username: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('passwordConfirm'), confirmation);
  // Validation runs as the user types; its outcome lands on the next update.
  await act(async () => {});
}

describe('the account form', () => {
  test('asks for the user name above the password and its confirmation, with the checklist', () => {
    renderForm();
    const labels = screen
      .getAllByText(/^(Username|Password|Confirm New Password)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Username', 'Password', 'Confirm New Password']);
    expect(
      screen
        .queryAllByTestId(/^passwordRule_/)
        .map((row) => String(row.props.testID).replace('passwordRule_', '')),
    ).toEqual(['lowercase', 'uppercase', 'number', 'length']);
  });

  test('the user name and both passwords arrive trimmed', async () => {
    const onSubmit = renderForm();
    await fill('  jane.doe ', 'abcDEF12', 'abcDEF12 ');
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        username: 'jane.doe',
        password: 'abcDEF12',
        passConfirm: 'abcDEF12',
      }),
    );
  });

  test.each<[string, string, string, string]>([
    ['a blank user name', '   ', 'abcDEF12', 'abcDEF12'],
    ['a password the rules refuse', 'jane.doe', 'abcdefgh', 'abcdefgh'],
    ['a different confirmation', 'jane.doe', 'abcDEF12', 'abcDEF13'],
    ['no confirmation', 'jane.doe', 'abcDEF12', ''],
  ])('%s is not submitted', async (_case, username, password, confirmation) => {
    const onSubmit = renderForm();
    await fill(username, password, confirmation);
    fireEvent.press(screen.getByTestId('submitButton'));
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a different confirmation says so under its field', async () => {
    renderForm();
    await fill('jane.doe', 'abcDEF12', 'abcDEF13');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
  });
});

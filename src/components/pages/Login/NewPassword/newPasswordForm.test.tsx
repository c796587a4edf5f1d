/*
 * Drives the new-password form through the rendered screen, from an empty form to a submission.
 * The helpers render it with a mocked submit, type a password and read the checklist back as pairs
 * of rule name and tick. The tests cover which rules are shown and ticked, when the submit button
 * opens, and what the submit receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithFormProviders } from '@/forms/testing/renderWithFormProviders';
import { NewPasswordForm } from './NewPasswordForm';
import type { PasswordRequirements } from './PasswordRequirements';

/**
 * Every rule is on, so that a test can miss one rule at a time.
 */
const agencyRules: PasswordRequirements = {
  minimumLength: 8,
  requiresNumeric: true,
  requiresUpperAndLowerCases: true,
};

/**
 * Returns the mocked submit, so that a test can check what was sent or that nothing was.
 */
function renderForm(requirements: PasswordRequirements = agencyRules) {
  const onSubmit = jest.fn();
  renderWithFormProviders(
    <NewPasswordForm passwordRequirements={requirements} onSubmit={onSubmit} submitText="Continue" />,
  );
  return onSubmit;
}

/**
 * Reads the rows in screen order, so comparisons check the order as well. The query gives an empty
 * list when no checklist is drawn, where a "get" query would throw.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^passwordRule_/)
    .map((row) => [
      String(row.props.testID).replace('passwordRule_', ''),
      row.props['aria-checked'] as boolean,
    ]);

async function type(password: string) {
  fireEvent.changeText(screen.getByTestId('password'), password);
  // Validation runs as the user types; its outcome lands on the next update.
  await act(async () => {});
}

describe('the checklist', () => {
  // With no error yet and no value, isRuleMet answers false for each rule, so an untouched form
  // shows crosses rather than ticks.
  test('shows the agency rules in their order, all crossed before anything is typed', () => {
    renderForm();
    expect(rows()).toEqual([
      ['lowercase', false],
      ['uppercase', false],
      ['number', false],
      ['length', false],
    ]);
    expect(screen.getByText('Lowercase Character')).toBeTruthy();
    expect(screen.getByText('Uppercase Character')).toBeTruthy();
    expect(screen.getByText('Number')).toBeTruthy();
    expect(screen.getByText('At Least 8 Characters')).toBeTruthy();
  });

  // The last column follows the order of the rows, not of the typed characters. The rules see the
  // trimmed text: "  abcDE12  " has eleven characters but counts as seven, so length stays
  // crossed. "1234!@#$" has eight characters and no letter; changing its case leaves it the same,
  // so both case rules fail.
  test.each<[string, string, string[]]>([
    ['three lower-case letters', 'abc', ['lowercase']],
    ['three upper-case letters', 'ABC', ['uppercase']],
    ['eight lower-case letters', 'abcdefgh', ['lowercase', 'length']],
    ['eight digits, no letters', '12345678', ['number', 'length']],
    ['digits and symbols', '1234!@#$', ['number', 'length']],
    ['all rules met', 'abcDEF12', ['lowercase', 'uppercase', 'number', 'length']],
    ['seven of them', 'abcDE12', ['lowercase', 'uppercase', 'number']],
    ['spaces only', '          ', []],
    ['the rules met inside spaces', '  abcDE12  ', ['lowercase', 'uppercase', 'number']],
  ])('%s ticks only what it meets', async (_case, password, ticked) => {
    renderForm();
    await type(password);
    await waitFor(() =>
      expect(
        rows()
          .filter(([, met]) => met)
          .map(([name]) => name),
      ).toEqual(ticked),
    );
  });

  test.each<[string, PasswordRequirements, string[]]>([
    [
      'lower case without upper case is no case rule',
      { minimumLength: 8, requiresNumeric: false, requiresUpperAndLowerCases: false },
      ['length'],
    ],
    [
      'no rules at all: no checklist',
      { minimumLength: undefined, requiresNumeric: false, requiresUpperAndLowerCases: false },
      [],
    ],
  ])('%s', (_case, requirements, shown) => {
    renderForm(requirements);
    expect(rows().map(([name]) => name)).toEqual(shown);
    // Without rules the container is gone too, not merely empty of rows.
    if (shown.length === 0) expect(screen.queryByTestId('passwordChecklist')).toBeNull();
  });

  // The number is passed to the translation as its count, which picks "Character" for 1 and
  // "Characters" for 8.
  test('a length of one uses the singular row', () => {
    renderForm({ minimumLength: 1, requiresNumeric: false, requiresUpperAndLowerCases: false });
    expect(screen.getByText('At Least 1 Character')).toBeTruthy();
  });
});

describe('the submit button', () => {
  test('waits for every rule: disabled on the empty form, enabled once all pass, disabled again when cleared', async () => {
    renderForm();
    // Lets the empty form's first validation finish before the button is checked.
    await act(async () => {});
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    // Nothing typed yet: no error text under either field.
    expect(screen.queryByText(/required|must/i)).toBeNull();

    // Seven characters where eight are asked for: the two fields match and the other rules pass,
    // so length alone keeps the button disabled.
    await type('abcDEF1');
    fireEvent.changeText(screen.getByTestId('passConfirm'), 'abcDEF1');
    await act(async () => {});
    expect(screen.getByTestId('submitButton')).toBeDisabled();

    await type('abcDEF12');
    fireEvent.changeText(screen.getByTestId('passConfirm'), 'abcDEF12');
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeEnabled());

    // Clearing the password has to close the button again although the confirmation still holds
    // text.
    await type('');
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeDisabled());
  });
});

describe('the submission', () => {
  test('a confirmation that differs by a trailing space matches; both arrive trimmed', async () => {
    const onSubmit = renderForm();
    await type('abcDEF12');
    // The confirmation is trimmed before it is compared, so "abcDEF12 " equals "abcDEF12".
    fireEvent.changeText(screen.getByTestId('passConfirm'), 'abcDEF12 ');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ password: 'abcDEF12', passConfirm: 'abcDEF12' }),
    );
    expect(screen.getByTestId('submitButton')).toHaveTextContent('Continue');
  });

  test('a different confirmation is refused under its field, and nothing is submitted', async () => {
    const onSubmit = renderForm();
    await type('abcDEF12');
    fireEvent.changeText(screen.getByTestId('passConfirm'), 'abcDEF13');
    await act(async () => {});
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    // The rule texts of the password itself are the checklist's, not shown under the field.
    expect(screen.queryByText(/Password must/)).toBeNull();
    // The press comes while the form is invalid; the update after it gives a wrongly started
    // submission time to show up.
    fireEvent.press(screen.getByTestId('submitButton'));
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

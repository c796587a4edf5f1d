import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import Button from '@/design/controls/Button';
import ModalComboboxPage from './ModalComboBox/ModalComboboxPage';
import StepRoot from './Step/StepRoot';

// Stacked screens stay mounted: the one on top was drawn last.
const topmost = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
// Lets the navigation and the templates' animations run out inside the test.
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const lines = () => [1, 2, 3, 4].map((box) => screen.getByTestId(`selected_${box}`).props.children);
const pressRow = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('the step showcase', () => {
  it('walks its steps with a button row, a pause, the forward arrow and a last step that goes home', async () => {
    const { routePath, goBack } = renderSignedInScreens({ StepRoot });
    await settle();
    expect(screen.getByText('First Page')).toBeTruthy();
    // The row: the first button secondary, the second primary.
    const stepButtons = screen
      .UNSAFE_getAllByType(Button)
      .filter((button) => /^stepBtn_/.test(button.props.testID));
    expect(stepButtons.map((button) => [button.props.children, button.props.type])).toEqual([
      ['Step Two', 'secondary'],
      ['Step Two Alt', 'primary'],
    ]);

    fireEvent.press(screen.getByTestId('stepBtn_0'));
    // The pause covers the page with the loading overlay before the second step opens.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    await settle(1100);
    expect(routePath().at(-1)).toBe('StepTwo');
    // One button with a text: the stepper bar's forward arrow does nothing.
    fireEvent.press(topmost('nextStep'));
    await settle();
    expect(routePath().at(-1)).toBe('StepTwo');

    await goBack();
    await settle();
    fireEvent.press(screen.getByText('Step Two Alt'));
    await settle();
    expect(routePath().at(-1)).toBe('StepTwoAlt');
    fireEvent.press(topmost('nextStep'));
    await settle();
    expect(routePath().at(-1)).toBe('StepThree');
    // The last step has no forward arrow.
    fireEvent.press(topmost('nextStep'));
    await settle();
    expect(routePath().at(-1)).toBe('StepThree');

    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('the modal combo-box showcase', () => {
  it('echoes what each box last reported', async () => {
    renderSignedInScreens({ ModalComboBox: ModalComboboxPage });
    await screen.findByTestId('selected_4');
    expect(lines()).toEqual(['Selected: None', 'Selected: First', 'Selected: None', 'Selected: First']);

    fireEvent.press(screen.getByTestId('comboBox_2'));
    pressRow('Second');
    expect(lines()[1]).toBe('Selected: Second');

    fireEvent.press(screen.getByTestId('comboBox_3'));
    pressRow('Third');
    pressRow('First');
    fireEvent.press(screen.getByText('Continue'));
    expect(lines()[2]).toBe('Selected: Third, First');

    fireEvent.press(screen.getByTestId('comboBox_3'));
    fireEvent.press(screen.getByText('Deselect All'));
    fireEvent.press(screen.getByText('Continue'));
    expect(lines()[2]).toBe('Selected: None');
  });
});

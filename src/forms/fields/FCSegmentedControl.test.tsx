/*
 * Renders two segmented controls in one form, changes one and submits, to show that both the
 * starting and the chosen values reach the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { object, string } from 'yup';

import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { FCSegmentedControl } from './FCSegmentedControl';

const segments = [
  { label: 'Monthly', value: 'M' },
  { label: 'Yearly', value: 'Y' },
];

test('FCSegmentedControl starts at selectedValue, is disabled when read-only, and submits the chosen segment', async () => {
  const onSubmit = jest.fn();
  const { UNSAFE_getByProps } = renderWithFormProviders(
    <Form schema={object({ plan: string(), locked: string() })} onSubmit={onSubmit}>
      <FCSegmentedControl name="plan" segments={segments} selectedValue="Y" testID="plan" />
      <FCSegmentedControl name="locked" segments={segments} selectedValue="M" isReadOnly />
    </Form>,
  );
  // "Y" is the second segment, so index 1 finds the editable control and index 0 the read-only
  // one.
  const control = UNSAFE_getByProps({ selectedIndex: 1 });
  expect(control.props.enabled).toBe(true);
  expect(UNSAFE_getByProps({ selectedIndex: 0 }).props.enabled).toBe(false);
  // Imitates the native control's event, which carries an index; the form must receive the
  // segment's value.
  act(() => control.props.onChange({ nativeEvent: { selectedSegmentIndex: 0 } }));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('submitButton'));
  });
  // The read-only field was never touched, yet its starting value is submitted.
  expect(onSubmit).toHaveBeenCalledWith({ plan: 'M', locked: 'M' });
});

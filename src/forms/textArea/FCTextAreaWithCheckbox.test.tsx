// The address's and the text area's schema types, as the pages' schemas install them.
import '../schema/yupSchemaExtensions';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { object, ValidationError } from 'yup';

import type { AttachmentList } from '@/core/files/AttachmentList';
import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { FCTextAreaWithCheckbox } from './FCTextAreaWithCheckbox';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

/**
 * Builds a new schema on each call, so the rendered form and the direct validations below share no
 * instance.
 */
const schema = () => object({ injuryDescription: object().label('Anyone injured?').textAreaWithCheckbox() });

const emptyList: AttachmentList = {
  attachments: [],
  remove: jest.fn(),
  removeAll: jest.fn(),
  pushAsync: jest.fn(),
};

/**
 * Mounts the field alone in a form. The given props are spread last, so a test can override any of
 * the defaults, and the returned mock shows what a submit delivers.
 */
function renderField(
  props: Partial<React.ComponentProps<typeof FCTextAreaWithCheckbox>> = {},
  isReadOnly = false,
) {
  const onSubmit = jest.fn();
  renderWithFormProviders(
    <Form schema={schema()} onSubmit={onSubmit} isReadOnly={isReadOnly}>
      <FCTextAreaWithCheckbox
        name="injuryDescription"
        label="Injury details"
        testID="details"
        checkboxChildren="Was anyone injured?"
        checkboxTestID="injured"
        defaultValue="First note"
        {...props}
      />
    </Form>,
  );
  return onSubmit;
}

const box = () => screen.getByRole('checkbox');
/**
 * The async act lets the form's validation and submit promises settle, so an assertion made after
 * awaiting this sees the finished call.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitButton'));
  });
}

describe('FCTextAreaWithCheckbox', () => {
  test('starts unchecked without a text area, its value holding the default text', async () => {
    const onSubmit = renderField();
    expect(box()).not.toBeChecked();
    expect(screen.getByText(/Was anyone injured\?/)).toBeOnTheScreen();
    expect(screen.queryByTestId('details')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ injuryDescription: { isChecked: false, value: 'First note' } });
  });

  // Follows the text through unmounting: the second press removes the text area, so the submitted
  // text can only come from the form's value, not from the input.
  test('unchecking keeps the typed text, and checking again shows it', async () => {
    const onSubmit = renderField();
    fireEvent.press(box());
    expect(screen.getByTestId('details')).toHaveDisplayValue('First note');
    fireEvent.changeText(screen.getByTestId('details'), 'Driver hurt his arm');
    fireEvent.press(box());
    expect(screen.queryByTestId('details')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({
      injuryDescription: { isChecked: false, value: 'Driver hurt his arm' },
    });

    fireEvent.press(box());
    expect(screen.getByTestId('details')).toHaveDisplayValue('Driver hurt his arm');
  });

  test('with an attachment list the picker shows only while the box is checked', () => {
    renderField({ attachmentList: emptyList, attachmentTestID: 'photos' });
    expect(screen.queryByTestId('photos')).toBeNull();
    // The list was passed from the start; the press alone makes the picker appear.
    fireEvent.press(box());
    expect(screen.getByTestId('photos')).toBeOnTheScreen();
  });

  test('a read-only form shows the answer and the details without letting either change', () => {
    // The box has to start checked here, because the details are not rendered otherwise and a
    // disabled box cannot be pressed to open them.
    renderField({ defaultIsChecked: true }, true);
    expect(box()).toBeChecked();
    expect(box()).toBeDisabled();
    expect(screen.getByTestId('details')).toHaveProp('editable', false);
  });

  test('the schema requires the answer and leaves the details optional', () => {
    // Text without an answer fails, and so does a missing object; an answer of yes without text
    // passes and gains no value key.
    expect(() => schema().validateSync({ injuryDescription: { value: 'text' } })).toThrow(ValidationError);
    expect(() => schema().validateSync({})).toThrow(ValidationError);
    expect(schema().validateSync({ injuryDescription: { isChecked: true } })).toEqual({
      injuryDescription: { isChecked: true },
    });
  });
});

/*
 * Checks the phone field through the rendered screen, first alone and then bound to a form. The
 * market given to the providers decides the starting region, typed digits come back laid out, and
 * the region list changes the layout afterwards. The last test follows a default text through the
 * form's schema to the submitted value. The first import installs the `phone()` schema method
 * which that test calls.
 */
import '../schema/yupSchemaExtensions';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { object } from 'yup';

import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { FCPhoneField } from './FCPhoneField';
import { PhoneField } from './PhoneField';

// The region list's rows can show file thumbnails.
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);

const number = () => screen.getByTestId('phone');
const region = () => screen.getByTestId('phoneRegion');

/**
 * Pressing the region box has to come first, since it opens the list. The search stays within the
 * list because the box itself also shows a region code.
 */
function choose(code: string) {
  fireEvent.press(region());
  const list = screen.getByTestId('listModal');
  fireEvent.press(within(list).getByText(code));
}

describe('PhoneField', () => {
  // Each row gives the market, the region code shown, the digits typed and the text expected. The
  // market 'UK' becomes the region 'GB', and an undefined market starts as 'US'.
  test.each([
    ['UK', 'GB', '2071234567', '+44 (20) 712-34567'],
    ['CA', 'CA', '4165550199', '+1 (416) 555-0199'],
    ['IE', 'IE', '12345678', '+353 (1) 234-5678'],
    ['US', 'US', '2075550142', '+1 (207) 555-0142'],
    [undefined, 'US', '2075550142', '+1 (207) 555-0142'],
  ])('market %s starts in the %s layout', (market, code, digits, masked) => {
    const onChangeText = jest.fn();
    renderWithFormProviders(<PhoneField testID="phone" onChangeText={onChangeText} />, { market });
    expect(region()).toHaveTextContent(code);
    fireEvent.changeText(number(), digits);
    expect(number()).toHaveDisplayValue(masked);
    // The second argument holds just the typed digits: the '+44' of the mask is literal and is not
    // counted among them.
    expect(onChangeText).toHaveBeenLastCalledWith(masked, digits, expect.any(String));
  });

  test('a new region lays the entered digits out in its own layout, or keeps them whole and refused', () => {
    const onChangeText = jest.fn();
    renderWithFormProviders(<PhoneField testID="phone" onChangeText={onChangeText} />, { market: 'US' });
    fireEvent.changeText(number(), '2075550142');
    choose('GB');
    // The GB layout has 2 + 3 + 6 = 11 slots, so ten digits fit and leave the last one open.
    expect(number()).toHaveDisplayValue('+44 (20) 755-50142');
    // Eight slots cannot hold ten digits: none is dropped unseen, and the field's rules refuse them.
    choose('IE');
    expect(region()).toHaveTextContent('IE');
    expect(number()).toHaveDisplayValue('2075550142');
    expect(onChangeText).toHaveBeenLastCalledWith('2075550142', '2075550142', '2075550142', true);
  });

  test('the chooser lists the four regions under the title "Phone Number"', () => {
    renderWithFormProviders(<PhoneField testID="phone" />);
    fireEvent.press(region());
    const list = screen.getByTestId('listModal');
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
    expect(['CA', 'GB', 'IE', 'US'].map((code) => within(list).getAllByText(code).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});

describe('FCPhoneField', () => {
  test('a default text is laid out in the starting region and stored as the masked value', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ phone: object().phone() })} onSubmit={onSubmit}>
        <FCPhoneField name="phone" label="Phone" testID="phone" defaultValue="20712345678" />
      </Form>,
      { market: 'UK' },
    );
    // Eleven digits fill the GB layout completely, which the phone rules need for the submit to go
    // through.
    expect(number()).toHaveDisplayValue('+44 (20) 712-345678');
    // Validation and submission finish asynchronously, so the press is awaited before the handler
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenCalledWith({
      phone: expect.objectContaining({ masked: '+44 (20) 712-345678', unmasked: '20712345678' }),
    });
  });
});

import '../schema/yupSchemaExtensions';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { FieldValues, UseFormResetField, UseFormSetValue } from 'react-hook-form';
import { object } from 'yup';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { withButton } from '../fields/withButton';
import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { FCMaskedTextField } from './FCMaskedTextField';
import {
  FCCreditCardExpirationField,
  FCCreditCardNumberField,
  FCCreditCardVerificationField,
} from './FCMaskedTextFields';
import { MaskedTextField } from './MaskedTextField';
import { CreditCardNumberField, PercentField, PostalCodeField } from './MaskedTextFields';

const input = (testID = 'maskedTextField') => screen.getByTestId(testID);
const shown = (testID?: string) => input(testID).props.value as string;

/** Types a text key by key: each key press hands the input what it shows plus one character. */
function typeIn(field: ReturnType<typeof input>, text: string) {
  const testID = field.props.testID as string;
  for (const character of text) fireEvent.changeText(input(testID), shown(testID) + character);
}

describe('MaskedTextField', () => {
  test('a card number changes layout when the brand becomes known, regrouping the digits entered so far', async () => {
    renderWithFormProviders(<CreditCardNumberField testID="card" />);
    fireEvent.changeText(input('card'), '4');
    fireEvent.changeText(input('card'), '41111');
    await waitFor(() => expect(shown('card')).toBe('4111 1'));
  });

  test.each(['K1A 0B1', 'K1A0B1', 'k1a 0b1'])(
    'a default %j shows as K1A 0B1 once the mask is known',
    async (text) => {
      renderWithFormProviders(<PostalCodeField testID="postal" region="CA" defaultValue={text} />);
      await waitFor(() => expect(shown('postal')).toBe('K1A 0B1'));
    },
  );

  test('read-only: not editable, the disabled background, and the caller style left out', () => {
    renderWithFormProviders(<MaskedTextField type="year" testID="year" isReadOnly style={{ margin: 7 }} />);
    const style = StyleSheet.flatten(input('year').props.style);
    expect(input('year').props.editable).toBe(false);
    expect(style.backgroundColor).toBe(getStyleVariable('$background_2'));
    expect(style.margin).toBeUndefined();
  });

  test("the mask's length and keyboard win over the caller's", () => {
    renderWithFormProviders(
      <PostalCodeField testID="postal" region="CA" maxLength={3} keyboardType="phone-pad" />,
    );
    expect(input('postal').props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters' });
    typeIn(input('postal'), 'K1A 0B1X');
    expect(shown('postal')).toBe('K1A 0B1');
  });

  test('a type outside the list gives no mask: the text stays as typed', async () => {
    const onChangeText = jest.fn();
    renderWithFormProviders(<MaskedTextField type="iban" testID="free" onChangeText={onChangeText} />);
    fireEvent.changeText(input('free'), 'ab-12 x');
    await waitFor(() => expect(shown('free')).toBe('ab-12 x'));
    expect(onChangeText).toHaveBeenLastCalledWith('ab-12 x', 'ab-12 x', 'ab-12 x');
  });

  test.each([
    ['CA', 'k1a0b1', 'K1A 0B1', 'K1A0B1'],
    ['GB', 'sw1a1aa', 'SW1A 1AA', 'SW1A1AA'],
    ['IE', 'd02af30', 'D02 AF30', 'D02AF30'],
  ])(
    'a %s postal code typed in small letters is taken in capitals and submitted',
    async (region, typed, masked, unmasked) => {
      const onSubmit = jest.fn();
      renderWithFormProviders(
        <Form schema={object({ postal: object().postalCode() })} context={{ region }} onSubmit={onSubmit}>
          <FCMaskedTextField type="postalCode" name="postal" region={region} testID="postal" />
        </Form>,
      );
      fireEvent.changeText(input('postal'), typed);
      await waitFor(() => expect(shown('postal')).toBe(masked));
      await act(async () => {
        await fireEvent.press(screen.getByTestId('submitButton'));
      });
      expect(onSubmit).toHaveBeenCalledWith({ postal: { masked, unmasked, obfuscated: masked } });
    },
  );

  test('the postal-code layout follows the agency market when the field has no region', () => {
    renderWithFormProviders(<PostalCodeField testID="postal" />, { market: 'UK' });
    expect(input('postal').props).toMatchObject({ keyboardType: 'default' });
    fireEvent.changeText(input('postal'), 'SW1A 1AA');
    expect(shown('postal')).toBe('SW1A 1AA');
  });
});

/** A form child that sets and resets other fields from outside, as feature components do. */
function OutsideControls({
  setValue,
  resetField,
}: {
  name: string;
  setValue?: UseFormSetValue<FieldValues>;
  resetField?: UseFormResetField<FieldValues>;
}) {
  return (
    <>
      <Pressable
        testID="set"
        onPress={() => setValue?.('expiry', { masked: '', unmasked: '0927', obfuscated: '' })}
      >
        <Text>set</Text>
      </Pressable>
      <Pressable testID="reset" onPress={() => resetField?.('expiry')}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

describe('form-bound masked fields', () => {
  test('first write three empty texts into the form, then the formatted default', async () => {
    const onChangeText = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ expiry: object().creditCardExpiration() })} onSubmit={jest.fn()}>
        <FCCreditCardExpirationField name="expiry" defaultValue="1250" onChangeText={onChangeText} />
      </Form>,
    );
    await waitFor(() => expect(shown()).toBe('12/50'));
    expect(onChangeText.mock.calls[0]).toEqual(['', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('12/50', '1250', '12/50');
  });

  test('a value set or reset from outside is shown, and what is shown is what is submitted', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ expiry: object().creditCardExpiration() })} onSubmit={onSubmit}>
        <FCCreditCardExpirationField name="expiry" defaultValue="12/50" />
        <OutsideControls name="controls" />
      </Form>,
    );
    await waitFor(() => expect(shown()).toBe('12/50'));
    fireEvent.changeText(input(), '11/2');
    await waitFor(() => expect(shown()).toBe('11/2'));

    fireEvent.press(screen.getByTestId('set'));
    await waitFor(() => expect(shown()).toBe('09/27'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenLastCalledWith({
      expiry: { masked: '09/27', unmasked: '0927', obfuscated: '09/27' },
    });

    fireEvent.press(screen.getByTestId('reset'));
    await waitFor(() => expect(shown()).toBe('12/50'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenLastCalledWith({
      expiry: { masked: '12/50', unmasked: '1250', obfuscated: '12/50' },
    });
  });

  test('a conditionally required card number fails empty with the label while its flag is on', async () => {
    const onSubmit = jest.fn();
    const schema = object({
      card: object().label('Card Number').requiredIf('$showCardNumber').creditCardNumber(),
    });
    const form = (showCardNumber: boolean) => (
      <Form schema={schema} context={{ showCardNumber }} onSubmit={onSubmit}>
        <FCCreditCardNumberField name="card" label="Card Number" />
      </Form>
    );
    renderWithFormProviders(form(true));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(screen.getByText('Card Number is a required field')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '4111111111111111');
    await waitFor(() => expect(shown()).toBe('4111 1111 1111 1111'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenCalledWith({
      card: {
        masked: '4111 1111 1111 1111',
        unmasked: '4111111111111111',
        obfuscated: '4111 1111 1111 1111',
      },
    });
  });

  test('withButton: the button carries the test id, the form-bound field keeps its own', () => {
    const CVVField = withButton(FCCreditCardVerificationField);
    const onButtonPress = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ cvv: object().creditCardVerification() })} onSubmit={jest.fn()}>
        <CVVField name="cvv" testID="cvv" onButtonPress={onButtonPress} />
      </Form>,
    );
    expect(input('maskedTextField')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cvv'));
    expect(onButtonPress).toHaveBeenCalled();
  });

  test('FCMaskedTextField takes its type from the caller', async () => {
    renderWithFormProviders(
      <Form schema={object({ vin: object().vin() })} onSubmit={jest.fn()}>
        <FCMaskedTextField name="vin" type="vin" />
      </Form>,
    );
    typeIn(input(), '1HGCM82633A004352XYZ');
    await waitFor(() => expect(shown()).toBe('1HGCM82633A004352'));
  });
});

describe('percent field', () => {
  test.each([
    ['fr-FR', '050,50'],
    ['en-US', '050.50'],
  ])('under %s the locale separator is used: %s', async (deviceLocale, masked) => {
    const onChangeText = jest.fn();
    renderWithFormProviders(<PercentField testID="percent" onChangeText={onChangeText} />, { deviceLocale });
    fireEvent.changeText(input('percent'), '05050');
    await waitFor(() => expect(shown('percent')).toBe(masked));
    expect(onChangeText).toHaveBeenLastCalledWith(masked, '05050', masked);
  });

  test("the field's own separator wins over the locale's", async () => {
    renderWithFormProviders(<PercentField testID="percent" decimalSeparator="," defaultValue="05050" />);
    await waitFor(() => expect(shown('percent')).toBe('050,50'));
  });
});

const SCHEMAS = {
  postalCode: () => object().label('Code').postalCode(),
  phone: () => object().label('Code').phone(),
  creditCardNumber: () => object().label('Code').creditCardNumber(),
  creditCardExpiration: () => object().label('Code').creditCardExpiration(),
  bankRoutingNumber: () => object().label('Code').bankRoutingNumber(),
  vin: () => object().label('Code').vin(),
};
type SchemaType = keyof typeof SCHEMAS;

function renderCodeForm(type: SchemaType, region: string) {
  const onSubmit = jest.fn();
  renderWithFormProviders(
    <Form schema={object({ code: SCHEMAS[type]() })} context={{ region }} onSubmit={onSubmit}>
      <FCMaskedTextField name="code" type={type} region={region} label="Code" testID="code" />
    </Form>,
  );
  return onSubmit;
}

async function submit() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('submitButton'));
  });
}

describe('a whole text, pasted or filled in', () => {
  test.each<[SchemaType, string, string, string]>([
    ['postalCode', 'GB', 'SW1A 1AA', 'SW1A 1AA'],
    ['postalCode', 'GB', 'DN55 1PT', 'DN55 1PT'],
    ['postalCode', 'GB', 'EC1A 1BB', 'EC1A 1BB'],
    ['postalCode', 'GB', ' sw1a-1aa ', 'SW1A 1AA'],
    ['postalCode', 'GB', 'M11AE', 'M1 1AE'],
    ['postalCode', 'CA', 'K1A 0B1', 'K1A 0B1'],
    ['postalCode', 'CA', 'k1a-0b1', 'K1A 0B1'],
    ['postalCode', 'IE', 'D02 X285', 'D02 X285'],
    ['postalCode', 'IE', 'd02x285', 'D02 X285'],
    ['postalCode', 'PL', '00-950', '00950'],
    ['postalCode', 'ES', '28013', '28013'],
    ['postalCode', 'US', '04101-1234', '04101-1234'],
    ['postalCode', 'US', '04101 1234', '04101-1234'],
    ['postalCode', 'US', '041011234', '04101-1234'],
    ['phone', 'US', '+1 (207) 555-0100', '+1 (207) 555-0100'],
    ['phone', 'US', '(207) 555-0100', '+1 (207) 555-0100'],
    ['phone', 'US', '207.555.0100', '+1 (207) 555-0100'],
    ['phone', 'US', '+12075550100', '+1 (207) 555-0100'],
    ['phone', 'GB', '02079460958', '+44 (02) 079-460958'],
    ['phone', 'IE', '+353 (1) 234-5678', '+353 (1) 234-5678'],
    ['creditCardNumber', 'US', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['creditCardNumber', 'US', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['creditCardNumber', 'US', '378282246310005', '3782 822463 10005'],
    ['creditCardExpiration', 'US', '12/30', '12/30'],
    ['creditCardExpiration', 'US', '1230', '12/30'],
  ])(
    '%s (%s) %j is taken whole as %j, as typing it would be, and submitted',
    async (type, region, text, expected) => {
      const onSubmit = renderCodeForm(type, region);
      fireEvent.changeText(input('code'), text);
      expect(shown('code')).toBe(expected);
      await submit();
      expect(onSubmit).toHaveBeenCalledWith({ code: expect.objectContaining({ masked: expected }) });

      // Typed key by key into a fresh field, the same text comes out the same.
      screen.unmount();
      renderCodeForm(type, region);
      typeIn(input('code'), text);
      expect(shown('code')).toBe(expected);
    },
  );

  test.each<[SchemaType, string, string]>([
    ['postalCode', 'GB', 'SW1A 1AAX'],
    ['postalCode', 'US', '04101-12345'],
    ['postalCode', 'US', 'SW1A 1AA'],
    ['phone', 'US', '+1 (207) 555-0100 99'],
    ['creditCardNumber', 'US', '4111 1111 1111 1111 1111 1'],
    ['creditCardExpiration', 'US', '12/2030'],
    ['bankRoutingNumber', 'US', '0110000159999'],
    ['vin', 'US', '1HGCM82633A004352XYZ'],
    ['vin', 'US', '1HGCM8263😀3A00435'],
  ])('%s (%s) %j is refused with the field message, shown whole, never cut', async (type, region, text) => {
    const onSubmit = renderCodeForm(type, region);
    fireEvent.changeText(input('code'), text);
    expect(shown('code')).toBe(text.toUpperCase());
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(/^Code (is invalid|must be at most \d+ characters)$/)).toBeOnTheScreen();
  });

  test('a refused text is taken once it is put right, and a key press again drops what has no slot', async () => {
    const onSubmit = renderCodeForm('postalCode', 'GB');
    fireEvent.changeText(input('code'), 'SW1A 1AAX');
    fireEvent.changeText(input('code'), 'SW1A 1AA');
    expect(shown('code')).toBe('SW1A 1AA');
    typeIn(input('code'), 'X');
    expect(shown('code')).toBe('SW1A 1AA');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      code: { masked: 'SW1A 1AA', unmasked: 'SW1A1AA', obfuscated: 'SW1A 1AA' },
    });
  });

  test('a character outside the basic plane counts as one: typed, it is a key press the mask refuses', () => {
    renderCodeForm('postalCode', 'GB');
    typeIn(input('code'), 'SW');
    // Two UTF-16 halves, one character: a key press, not a paste of two.
    fireEvent.changeText(input('code'), `${shown('code')}😀`);
    expect(shown('code')).toBe('SW');
    typeIn(input('code'), '1A 1AA');
    expect(shown('code')).toBe('SW1A 1AA');
  });
});

/*
 * Pins down how a currency entry turns text into exact decimals and back, first through
 * parseAmount and formatAmount alone, then through rendered fields, and last inside a form.
 * Rendered tests find the entry by the test id "amount", send it the complete text a keystroke
 * would leave, and read the text shown next. The field itself holds what is entered, so a test can
 * type without an owner feeding the value back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { StyleSheet } from 'react-native';
import { mixed, object } from 'yup';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { CurrencyField } from './CurrencyField';
import { formatAmount, parseAmount } from './CurrencyInput';
import { FCCurrencyField } from './FCCurrencyField';

/**
 * Built from text, because a number literal would already have rounded an amount as long as
 * 9999999999999999999.99.
 */
const amount = (text: string) => new BigNumber(text);
const input = () => screen.getByTestId('amount');
const shown = () => input().props.value as string;

describe('parsing and formatting amounts', () => {
  const english = { prefix: '$', decimalSeparator: '.', groupingSeparator: ',', precision: 2 };

  // Only the digits count, and the last two are the cents: "$12.345" gives 12345, then 123.45. A
  // text with nothing but zeros is cleared when it has at most two of them, so "$0.0" (one
  // deletion from "$0.00") gives null, while the four zeros of "$0.000" still give 0.
  test.each<[string, string | null]>([
    ['$12.345', '123.45'],
    ['$1,234.5', '123.45'],
    ['7', '0.07'],
    ['', null],
    ['$', null],
    ['$0.0', null],
    ['$0.000', '0'],
    ['$12345678901234567.89', '12345678901234567.89'],
  ])('%j stands for %s', (text, expected) => {
    const parsed = parseAmount(text, 2, false);
    expect(parsed === null ? null : parsed.toString()).toBe(expected);
  });

  // The sign precedes the prefix, and null gives an empty text rather than a zero. The amount with
  // nineteen whole digits would lose its cents if formatting went through a JavaScript number.
  test.each<[BigNumber | null, object, string]>([
    [amount('1234.56'), english, '$1,234.56'],
    [amount('1234.56'), { ...english, decimalSeparator: ',', groupingSeparator: ' ' }, '$1 234,56'],
    [amount('0'), english, '$0.00'],
    [amount('9999999999999999999.99'), english, '$9,999,999,999,999,999,999.99'],
    [amount('-5'), english, '-$5.00'],
    [null, english, ''],
  ])('%s shows as %j', (value, format, text) => {
    expect(formatAmount(value, { ...english, ...format })).toBe(text);
  });
});

describe('CurrencyField', () => {
  test.each([
    ['GBP', '£0.00'],
    ['EUR', '€0.00'],
    ['CAD', '$0.00'],
    ['USD', '$0.00'],
    [undefined, '$0.00'],
  ])('agency currency %s: %s', (currency, text) => {
    renderWithFormProviders(<CurrencyField testID="amount" />, { currency });
    expect(shown()).toBe(text);
    expect(input().props.keyboardType).toBe('numeric');
  });

  test.each([
    ['fr-FR', '$1 234,56'],
    ['pl-PL', '$1 234,56'],
    ['es-MX', '$1,234.56'],
    ['en-GB', '$1,234.56'],
  ])('device locale %s shows 1234.56 as %j', (deviceLocale, text) => {
    renderWithFormProviders(<CurrencyField testID="amount" defaultValue={amount('1234.56')} />, {
      deviceLocale,
    });
    expect(shown()).toBe(text);
  });

  test('typed digits come in from the right; clearing reports null', () => {
    const onChange = jest.fn();
    renderWithFormProviders(<CurrencyField testID="amount" onChange={onChange} />);
    // The entry starts at "$0.00" and a typed 1 is appended: 0001 becomes 0.01, then 0012 becomes
    // 0.12.
    fireEvent.changeText(input(), '$0.001');
    fireEvent.changeText(input(), '$0.012');
    expect(shown()).toBe('$0.12');
    expect(onChange).toHaveBeenLastCalledWith(amount('0.12'));
    fireEvent.changeText(input(), '');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(shown()).toBe('');
  });

  // At rest the Intl formatter decides the whole text, so Polish leaves four digits ungrouped; the
  // edit form groups by three whatever the locale.
  test.each([
    ['fr-CA', 'USD', '1 234,56 $ US', '$1 234,56'],
    ['pl-PL', 'USD', '1234,56 USD', '$1 234,56'],
    ['en-US', 'GBP', '£1,234.56', '£1,234.56'],
  ])(
    'with a resting format in %s (%s): %j at rest, %j while edited, the amount the same',
    (deviceLocale, currency, resting, edited) => {
      const onChange = jest.fn();
      renderWithFormProviders(
        <CurrencyField
          testID="amount"
          defaultValue={amount('1234.56')}
          restingFormat={new Intl.NumberFormat(deviceLocale, { style: 'currency', currency })}
          onChange={onChange}
        />,
        { deviceLocale, currency },
      );
      // Intl may separate with no-break spaces, which \s matches, so both sides are compared with
      // plain ones.
      const plain = (text: string) => text.replace(/\s/g, ' ');
      expect(plain(shown())).toBe(resting);
      fireEvent(input(), 'focus');
      expect(plain(shown())).toBe(edited);
      // Typing 7 after 1234.56 moves the digits one place left: 1234567 becomes 12345.67.
      fireEvent.changeText(input(), `${shown()}7`);
      expect(onChange).toHaveBeenLastCalledWith(amount('12345.67'));
      fireEvent(input(), 'blur');
      expect(plain(shown())).toBe(
        plain(new Intl.NumberFormat(deviceLocale, { style: 'currency', currency }).format(12345.67)),
      );
    },
  );

  test('with a resting format, an empty entry stays empty', () => {
    renderWithFormProviders(
      <CurrencyField testID="amount" value={null} restingFormat={new Intl.NumberFormat('fr-CA')} />,
    );
    expect(shown()).toBe('');
  });

  test('a keystroke past the maximum is refused', () => {
    const onChange = jest.fn();
    renderWithFormProviders(
      <CurrencyField
        testID="amount"
        defaultValue={amount('9.99')}
        maxValue={amount('10')}
        onChange={onChange}
      />,
    );
    // The digits 9990 stand for 99.90, above 10, so the change is dropped before the held amount
    // or the owner sees it.
    fireEvent.changeText(input(), '$9.990');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('$9.99');
  });

  test('read-only: not editable, the disabled background, and the caller style still appended', () => {
    renderWithFormProviders(<CurrencyField testID="amount" isReadOnly style={{ margin: 5 }} />);
    const style = StyleSheet.flatten(input().props.style);
    expect(input().props.editable).toBe(false);
    expect(style).toMatchObject({ backgroundColor: getStyleVariable('$background_2'), margin: 5 });
  });

  test('a new value from the owner replaces what was entered; an equal one rebuilt changes nothing', () => {
    const { rerender } = renderWithFormProviders(<CurrencyField testID="amount" value={amount('1')} />);
    fireEvent.changeText(input(), '$1.005');
    expect(shown()).toBe('$10.05');
    // A new object with the same amount has the same key, so the typed 10.05 survives; only a
    // different amount or null takes over.
    rerender(<CurrencyField testID="amount" value={amount('1')} />);
    expect(shown()).toBe('$10.05');
    rerender(<CurrencyField testID="amount" value={amount('2')} />);
    expect(shown()).toBe('$2.00');
    rerender(<CurrencyField testID="amount" value={null} />);
    expect(shown()).toBe('');
  });
});

describe('FCCurrencyField', () => {
  test('a form holding no value shows no amount; a typed amount is submitted as a decimal, a cleared one as null', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ limit: mixed<BigNumber>().nullable() })} onSubmit={onSubmit}>
        <FCCurrencyField name="limit" label="Limit" testID="amount" />
      </Form>,
      { currency: 'GBP' },
    );
    // The binding turns a missing form value into null; passed on as undefined it would make the
    // field start at its default and show "£0.00".
    expect(shown()).toBe('');
    fireEvent.changeText(input(), '5');
    expect(shown()).toBe('£0.05');
    // The async act lets the promises started by the press settle before the submitted values are
    // checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenLastCalledWith({ limit: amount('0.05') });

    fireEvent.changeText(input(), '');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenLastCalledWith({ limit: null });
  });
});

// The address's and the text area's schema types, as the pages' schemas install them.
import '../schema/yupSchemaExtensions';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { object, ValidationError } from 'yup';

import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { Address, type AddressProps } from './Address';
import type { AddressValue } from './AddressValue';
import { FCAddress } from './FCAddress';
import { getTranslationKey } from './getTranslationKey';
import { countryName } from './countryName';
import { normalizeAddress, type AddressNormalizationContext } from './normalizeAddress';
import { toTwoLetterCountry } from './toTwoLetterCountry';

/**
 * GB has an empty list here, so a British address can keep no province, whatever its code.
 */
const regionCodes: Record<string, string[]> = { CA: ['ON', 'QC'], US: ['ME', 'NY'], GB: [] };
const context = (market?: string): AddressNormalizationContext => ({
  countryCodes: ['CA', 'GB', 'US'],
  // A country without an entry gets an empty list, as in `useAddressNormalizer` when the Regions
  // group holds no table for it.
  regionCodesOf: (country) => regionCodes[country] ?? [],
  market,
});

describe('normalizeAddress', () => {
  // Each row gives a name, the incoming value, the previous value, the market and the expected
  // result. The previous value matters only through its country, which decides whether the postal
  // code stays: '04101' goes when US becomes CA, but stays when the previous value is empty. The
  // market counts only when the incoming country is missing, so FR becomes US even in a CA market.
  test.each<[string, AddressValue, AddressValue, string | undefined, AddressValue]>([
    [
      'an unlisted country becomes US',
      { country: 'FR', city: 'Paris' },
      { country: 'FR' },
      'CA',
      { country: 'US', city: 'Paris' },
    ],
    ["a missing country becomes the market's", { city: 'Leeds' }, {}, 'UK', { country: 'GB', city: 'Leeds' }],
    ['a Canadian market gives CA', { country: '' }, {}, 'CA', { country: 'CA' }],
    ['an Irish market gives US', {}, {}, 'IE', { country: 'US' }],
    ['no market gives US', {}, {}, undefined, { country: 'US' }],
    [
      'the same country keeps its postal code and listed province',
      { country: 'CA', postalCode: 'M5V 1Z6', province: 'ON' },
      { country: 'CA' },
      'US',
      { country: 'CA', postalCode: 'M5V 1Z6', province: 'ON' },
    ],
    [
      'a change of country clears the postal code and a province of the old country',
      { country: 'CA', postalCode: '04101', province: 'ME', county: 'Cumberland' },
      { country: 'US' },
      'US',
      { country: 'CA', county: 'Cumberland' },
    ],
    [
      'a postal code is kept when the previous value had no country',
      { country: 'US', postalCode: '04101' },
      {},
      'US',
      { country: 'US', postalCode: '04101' },
    ],
    [
      'an empty postal code is removed, not kept empty',
      { country: 'US', postalCode: '' },
      { country: 'US' },
      'US',
      { country: 'US' },
    ],
    [
      'a province outside the list is removed',
      { country: 'US', province: 'ON' },
      { country: 'US' },
      'US',
      { country: 'US' },
    ],
    [
      "a back end's three-letter country is the two-letter one, its postal code and province kept",
      { country: 'CAN', postalCode: 'M5V 1Z6', province: 'ON' },
      { country: 'CAN', postalCode: 'M5V 1Z6', province: 'ON' },
      'US',
      { country: 'CA', postalCode: 'M5V 1Z6', province: 'ON' },
    ],
    [
      'USA is US, and members sent as null hold nothing',
      { country: 'USA', city: null, postalCode: '04101', county: null } as unknown as AddressValue,
      { country: 'USA' },
      'CA',
      { country: 'US', postalCode: '04101' },
    ],
    [
      'a British address keeps no province',
      { country: 'GB', province: 'ON', postalCode: 'SW1A 1AA' },
      { country: 'GB' },
      'UK',
      { country: 'GB', postalCode: 'SW1A 1AA' },
    ],
  ])('%s', (_name, incoming, previous, market, expected) => {
    // `toEqual` treats a member that is undefined as absent, but not one that is null or an empty
    // string, so the rows for those would fail if the member were left in.
    expect(normalizeAddress(incoming, previous, context(market))).toEqual(expected);
  });
});

// An empty or undefined country reads as CA, and the three street members share one component, so
// 'address2' gives 'US.Street' just as 'streetLine' would.
test.each([
  ['US', 'postalCode', 'US.PostalCode'],
  ['', 'city', 'CA.Locality'],
  ['GB', 'streetLine', 'GB.Street'],
  ['US', 'address2', 'US.Street'],
  [undefined, 'address3', 'CA.Street'],
  ['GB', 'county', 'GB.AdministrativeDivision2'],
] as const)('getTranslationKey(%p, %s) is %s', (country, member, key) => {
  expect(getTranslationKey(country, member)).toBe(key);
});

// Input is trimmed and put in upper case before the lookup: ' MEX ' becomes 'MEX', then 'MX'. A
// string that is no known code comes back trimmed but in its own case, so 'Canada' does not turn
// into 'CANADA'. Anything but a string, such as the number 840, counts as no code.
test.each<[unknown, string | undefined]>([
  ['USA', 'US'],
  ['CAN', 'CA'],
  ['gbr', 'GB'],
  [' MEX ', 'MX'],
  ['ca', 'CA'],
  ['US', 'US'],
  ['XYZ', 'XYZ'],
  ['Canada', 'Canada'],
  ['', undefined],
  ['   ', undefined],
  [null, undefined],
  [undefined, undefined],
  [840, undefined],
])('the country %p in two letters is %p', (code, expected) => {
  expect(toTwoLetterCountry(code)).toBe(expected);
});

// The table in this test holds only CA and US. 'MEX' is looked up as 'MX', finds no name and is
// returned as given, not as its two-letter form.
test.each([
  ['CA', 'Canada'],
  ['CAN', 'Canada'],
  ['MX', 'MX'],
  ['MEX', 'MEX'],
  ['ZZZ', 'ZZZ'],
])('the name of %p is %p, the code itself where the table has none', (code, name) => {
  expect(countryName(code, { CA: 'Canada', US: 'United States' })).toBe(name);
  // Without a table, as when the translation yields no object, even a known country falls back to
  // its code.
  expect(countryName(code, undefined)).toBe(code);
});

// The cast gets 'zip' past the compiler, so the call reaches the default branch of the switch,
// which must throw at run time.
test('a member outside the eight has no label key', () => {
  expect(() => getTranslationKey('US', 'zip' as never)).toThrow('Case missing from exhaustive switch: zip');
});

/** The editor holding its value as a form would, the value shown as JSON under "value". */
function Harness({ initial, ...props }: Partial<AddressProps> & { initial: AddressValue }) {
  // `initial` is read on the first render only; after that the value changes solely through what
  // the editor reports. The props are spread last, so a test may replace `value` or `onChange`.
  const [value, setValue] = useState(initial);
  return (
    <>
      <Address value={value} onChange={setValue} {...props} />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
}
/**
 * `JSON.stringify` leaves out undefined members, so a removed member and one set to undefined look
 * the same here.
 */
const shownValue = () => JSON.parse(String(screen.getByTestId('value').props.children)) as AddressValue;
/**
 * The labels come in rendered order, so comparing the whole list checks which layout is shown,
 * which fields are hidden and how they are arranged.
 */
const labels = () => screen.getAllByTestId('label').map((label) => String(label.props.children));

/**
 * Opens the combobox by its test id, then picks the option by its visible name, not its code:
 * 'Canada', not 'CA'.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

describe('Address', () => {
  // Already in normal form for the US: a listed country, a province from its list and no empty
  // members. A test that sees it change therefore sees the effect of its own step.
  const maine: AddressValue = {
    streetLine: '12 Lighthouse Lane',
    city: 'Portland',
    province: 'ME',
    postalCode: '04101',
    county: 'Cumberland',
    country: 'US',
  };

  test('an American address shows the US layout with its labels and is stored unchanged', () => {
    renderWithFormProviders(<Harness initial={maine} />, { market: 'US' });
    expect(labels()).toEqual([
      'Street',
      'Street',
      'Street',
      'City',
      'State',
      'Zip Code',
      'County',
      'Country',
    ]);
    expect(screen.getByTestId('postalCode')).toHaveDisplayValue('04101');
    expect(screen.getByTestId('province')).toHaveTextContent('Maine');
    expect(shownValue()).toEqual(maine);
  });

  // `addressOf` sets an `aria-label` of its own only on the second and third lines; the first
  // keeps the name taken from its visible label.
  test('the three street lines carry the label "Street"; a screen reader names the further ones apart', () => {
    renderWithFormProviders(<Harness initial={maine} />, { market: 'US' });
    expect(
      ['streetLine', 'address2', 'address3'].map((id) => screen.getByTestId(id).props['aria-label']),
    ).toEqual(['Street', 'Street, line 2', 'Street, line 3']);
  });

  // Two rules work together here. `normalizeAddress` drops '04101' because US became CA, and 'ME'
  // because it is no Canadian region, but it leaves the county alone. The county goes when the
  // Canadian layout, which has no such field, reports only its own members.
  test('changing the country to CA swaps the layout and clears the postal code, county and state', () => {
    renderWithFormProviders(<Harness initial={maine} />, { market: 'US' });
    choose('country', 'Canada');
    expect(labels()).toEqual(['Street', 'Street', 'Street', 'City', 'Province', 'Postal Code', 'Country']);
    expect(shownValue()).toEqual({ streetLine: '12 Lighthouse Lane', city: 'Portland', country: 'CA' });
    // The input itself must be empty too, not just the stored member, or the old code would stay
    // visible under the new country.
    expect(screen.getByTestId('postalCode')).toHaveDisplayValue('');
  });

  // The postal code goes although 'M5V 1Z6' is a valid Canadian one: the rule compares the new
  // country with the previous one and does not look at the format. 'ON' stays because it is on
  // Canada's list.
  test('a value set from outside keeps its members but not a postal code of another country', () => {
    // Owns the state itself, so that a press can replace the whole value without passing through
    // the editor's fields.
    function Outside() {
      const [value, setValue] = useState<AddressValue>(maine);
      return (
        <>
          <Address value={value} onChange={setValue} />
          <Text testID="value">{JSON.stringify(value)}</Text>
          <Text
            testID="setToronto"
            onPress={() =>
              setValue({
                streetLine: '250 Queen St W',
                city: 'Toronto',
                province: 'ON',
                postalCode: 'M5V 1Z6',
                country: 'CA',
              })
            }
          >
            set
          </Text>
        </>
      );
    }
    renderWithFormProviders(<Outside />, { market: 'US' });
    fireEvent.press(screen.getByTestId('setToronto'));
    expect(shownValue()).toEqual({
      streetLine: '250 Queen St W',
      city: 'Toronto',
      province: 'ON',
      country: 'CA',
    });
    expect(screen.getByTestId('province')).toHaveTextContent('Ontario');
  });

  // Here the market is used because the country is missing, and 'ON' survives because the region
  // check runs against the country just filled in. A province that is absent or not on the list is
  // then deleted, not stored empty.
  test('a value without a country takes the market\'s and its layout; "None" removes the province', () => {
    renderWithFormProviders(<Harness initial={{ city: 'Toronto', province: 'ON' }} />, { market: 'CA' });
    expect(shownValue()).toEqual({ city: 'Toronto', province: 'ON', country: 'CA' });
    expect(labels()).toContain('Province');
    choose('province', 'None');
    expect(shownValue()).toEqual({ city: 'Toronto', country: 'CA' });
  });

  // Both the incoming and the previous country are converted before they are compared, so CAN
  // becoming CA is no change of country and does not cost the address its postal code.
  test('a Canadian address sent as CAN shows the Canadian layout and keeps its postal code', () => {
    renderWithFormProviders(
      <Harness initial={{ city: 'Ottawa', province: 'ON', postalCode: 'K1A 0B1', country: 'CAN' }} />,
      { market: 'US' },
    );
    expect(labels()).toContain('Province');
    expect(screen.getByTestId('postalCode')).toHaveDisplayValue('K1A 0B1');
    expect(shownValue()).toEqual({ city: 'Ottawa', province: 'ON', postalCode: 'K1A 0B1', country: 'CA' });
  });

  // Each edit spreads the current value, so typing the postal code must not lose the city typed
  // before it. The mask turns 'K1A0B1' into 'K1A 0B1', and the spaced form is the one the schema
  // accepts.
  test('typed fields report the whole value; the postal code is stored as shown', () => {
    renderWithFormProviders(<Harness initial={{ country: 'CA' }} />, { market: 'CA' });
    fireEvent.changeText(screen.getByTestId('city'), 'Ottawa');
    fireEvent.changeText(screen.getByTestId('postalCode'), 'K1A0B1');
    expect(shownValue()).toEqual({ city: 'Ottawa', postalCode: 'K1A 0B1', country: 'CA' });
  });

  // A hidden member is removed from the value, not merely from the screen. The country is the
  // exception: in the second row its field is hidden, yet 'US' stays because the layout and the
  // labels depend on it.
  test.each([
    ['county hidden: seven fields and no county', ['county'], 7, { ...maine, county: undefined }],
    [
      "all but the province hidden: the province and the market's country",
      ['streetLine', 'address2', 'address3', 'city', 'postalCode', 'county', 'country'],
      1,
      { province: 'ME', country: 'US' },
    ],
  ] as const)('US layout with %s', (_name, hideFields, count, expected) => {
    renderWithFormProviders(<Harness initial={maine} hideFields={hideFields} />, { market: 'US' });
    expect(labels()).toHaveLength(count);
    // The round trip through JSON drops the undefined county, giving the expected value the same
    // form as the one read from the screen.
    expect(shownValue()).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // The first address lands in the US layout, which has a county field, so 'Seine' stays; the
  // second stays Canadian and loses 'York'. The CA market has no say over FR, since it only fills
  // in a missing country.
  test('the Canadian layout drops a county, and an unlisted country falls back to US', () => {
    renderWithFormProviders(<Harness initial={{ country: 'FR', city: 'Paris', county: 'Seine' }} />, {
      market: 'CA',
    });
    expect(shownValue()).toEqual({ city: 'Paris', county: 'Seine', country: 'US' });
    const second = renderWithFormProviders(<Harness initial={{ country: 'CA', county: 'York' }} />, {
      market: 'CA',
    });
    // Read from the second render's own result, so the first editor's value cannot be mistaken for
    // it.
    expect(JSON.parse(String(second.getByTestId('value').props.children))).toEqual({ country: 'CA' });
  });
});

describe('the address schema', () => {
  const schema = object({ home: object().address({ province: (s) => s.max(2) }) });
  // Gives the messages of a failed validation, or an empty list when the address passes. With
  // `abortEarly` off, all failures are collected instead of only the first.
  const errorsOf = (home: AddressValue) => {
    try {
      schema.validateSync({ home }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as ValidationError).errors;
    }
  };

  // FR has no label in the schema, so it gets no postal test and 'anything' passes. CAN is checked
  // as CA, which is why '04101' fails there. 'SW1A1AA' and 'K1A0B1' fail for want of their space:
  // the schema checks the form the masked field stores.
  test.each([
    ['US', '0410', ['Zip Code is invalid']],
    ['GB', 'SW1A1AA', ['Postcode is invalid']],
    ['CA', 'K1A0B1', ['Postal Code is invalid']],
    ['CA', 'K1A 0B1', []],
    ['FR', 'anything', []],
    ['CAN', 'K1A 0B1', []],
    ['CAN', '04101', ['Postal Code is invalid']],
    ['USA', '04101', []],
  ])('for %s the postal code %p gives %p', (country, postalCode, errors) => {
    expect(errorsOf({ country, postalCode })).toEqual(errors);
  });

  // One schema serves every country, because the label is picked during validation from the
  // sibling `country`. The same limit of two characters thus speaks of a State for US and a
  // Province for CA.
  test('the labels follow the country, and customisers add their rules', () => {
    expect(errorsOf({ country: 'US', province: 'MAINE' })).toEqual(['State must be at most 2 characters']);
    const lines = object({
      home: object().address({
        streetLine: (s) => s.max(3),
        address2: (s) => s.max(3),
        address3: (s) => s.max(3),
      }),
    });
    // The texts are 6, 6 and 7 characters long, so each breaks the limit of 3. The messages are
    // identical because the three lines share the label 'Street'.
    expect(() =>
      lines.validateSync(
        { home: { country: 'GB', streetLine: '1 Main', address2: 'Flat 2', address3: 'Block C' } },
        { abortEarly: false },
      ),
    ).toThrow(
      expect.objectContaining({
        errors: [
          'Street must be at most 3 characters',
          'Street must be at most 3 characters',
          'Street must be at most 3 characters',
        ],
      }),
    );
    expect(errorsOf({ country: 'CA', province: 'QUEBEC' })).toEqual([
      'Province must be at most 2 characters',
    ]);
  });

  // The message says 'Town', the British word for the city, so this also shows that the field's
  // default country reached the schema.
  test("FCAddress shows each field's message under that field", async () => {
    const required = object({ home: object().address({ city: (s) => s.required() }) });
    renderWithFormProviders(
      <Form schema={required} onSubmit={jest.fn()}>
        <FCAddress name="home" hideError defaultValue={{ country: 'GB' }} />
      </Form>,
      { market: 'UK' },
    );
    // Submitting validates asynchronously; awaiting `act` lets the errors reach the fields before
    // the message is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    // Under the field, and only there: the form itself shows nothing for a field with `hideError`.
    expect(screen.getAllByText('Town is a required field')).toHaveLength(1);
  });
});

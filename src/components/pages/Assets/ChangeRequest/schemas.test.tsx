/*
 * Pins down what the change-request and location form schemas accept, how they clean values, and
 * the English messages they refuse with. Schemas come from hooks, so each is drawn through
 * `renderHook` and then run by `check`, which turns a validation into either its cast values or
 * its message. The expected texts depend on the language set up before the first test, and the one
 * test that switches it sets it back at its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { AnyObjectSchema } from 'yup';

import { initLocalization } from '@/localization/initLocalization';
import { useLocationDetailFormSchema } from '../Locations/useLocationDetailFormSchema';
import { useChangeRequestFormSchema } from './useChangeRequestFormSchema';

beforeAll(() => initLocalization('en-US'));

/** The first message of a validation, or the cast values when valid. */
function check(schema: AnyObjectSchema, values: object) {
  // `validateSync` returns the cast values, so trimming shows in the result; on bad input it
  // throws, by default at the first failure, so one message comes back.
  try {
    return { values: schema.validateSync(values) as Record<string, unknown> };
  } catch (error) {
    return { message: (error as Error).message };
  }
}

const changeSchema = (requireNotes: boolean, label = 'Reason for Removal') =>
  renderHook(() => useChangeRequestFormSchema(label, requireNotes)).result.current;

const today = new Date();
/**
 * The domain part takes 12 characters, so `at(50)` is 38 letters plus 12, exactly at the limit,
 * and `at(51)` is one over.
 */
const at = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('the change-request schema', () => {
  it('leaves fields never filled without value', () => {
    const { values } = check(changeSchema(false), { effective: today });
    expect([values?.email, values?.notes]).toEqual([undefined, undefined]);
  });

  // The first address is 53 characters as typed and passes only because trimming comes before the
  // length check.
  it.each([
    ['50 characters after trimming pass, trimmed', { email: `  ${at(50)} ` }, { email: at(50) }],
    ['an empty e-mail passes', { email: '' }, { email: '' }],
    ['blank notes become empty', { notes: '   ' }, { notes: '' }],
  ])('%s', (_name, values, expected) => {
    expect(check(changeSchema(false), { effective: today, ...values }).values).toMatchObject(expected);
  });

  // The notes cases pass `requireNotes` as true: blanks and the line break trim to an empty
  // string, which `required` refuses just like an empty one.
  it.each([
    [
      '51 characters',
      false,
      { effective: today, email: ` ${at(51)} ` },
      'Confirmation Email must be at most 50 characters',
    ],
    [
      'a malformed e-mail',
      false,
      { effective: today, email: 'not-mail' },
      'Confirmation Email must be a valid email',
    ],
    ['no effective date', false, {}, 'Effective Date of Change is a required field'],
    ['empty reason', true, { effective: today, notes: '' }, 'Reason for Removal is a required field'],
    [
      'a reason of blanks',
      true,
      { effective: today, notes: '  \n ' },
      'Reason for Removal is a required field',
    ],
  ])('refuses %s', (_name, requireNotes, values, message) => {
    expect(check(changeSchema(requireNotes), values).message).toBe(message);
  });

  it('is whole on the first drawing and follows a new language', async () => {
    const { result } = renderHook(() => useChangeRequestFormSchema('Notes', true));
    // Reads `result.current` anew on each call, since a language change replaces the schema and a
    // kept reference would still show the old label.
    const labelOf = () =>
      (result.current.fields.effective as unknown as { spec: { label?: string } }).spec.label;
    expect(Object.keys(result.current.fields).sort()).toEqual(['effective', 'email', 'notes']);
    expect(labelOf()).toBe('Effective Date of Change');
    await act(() => i18next.changeLanguage('fr-CA'));
    expect(labelOf()).not.toBe('Effective Date of Change');
    // The language is shared by the whole file, and the tests below expect English messages.
    await act(() => i18next.changeLanguage('en-US'));
  });
});

/**
 * Valid as it stands, so each refusal below comes from the one change laid over it.
 */
const address = {
  streetLine: '10 Queen St',
  city: 'Halifax',
  province: 'NS',
  postalCode: 'B3H 1A1',
  country: 'CA',
};

describe('the location form schema', () => {
  const schema = () => renderHook(() => useLocationDetailFormSchema()).result.current;

  it('accepts a trimmed address without a location number', () => {
    const { values } = check(schema(), { address: { ...address, streetLine: ' 10 Queen St ' } });
    expect(values?.locationNumber).toBeUndefined();
    expect(values?.address).toMatchObject({ streetLine: '10 Queen St' });
  });

  it.each([
    ['no street line', { streetLine: ' ' }, 'Street is a required field'],
    ['no city', { city: '' }, 'City is a required field'],
    ['no postal code', { postalCode: undefined }, 'Postal Code is a required field'],
    ['a street line of 51', { streetLine: 'a'.repeat(51) }, 'Street must be at most 50 characters'],
    ['a second line of 51', { address2: 'a'.repeat(51) }, 'must be at most 50 characters'],
    ['a city of 101', { city: 'a'.repeat(101) }, 'City must be at most 100 characters'],
    ['a province of 3', { province: 'NSX' }, 'Province must be at most 2 characters'],
    ['a postal code failing its country', { postalCode: '12345' }, 'Postal Code is invalid'],
    ['a US postal code of 11', { country: 'US', province: 'ME', postalCode: '04101-12345' }, 'Zip Code'],
  ])('refuses %s', (_name, change, message) => {
    // The change is spread last, so an explicit undefined removes the base postal code;
    // `toContain` lets a case name just a part of the message.
    expect(check(schema(), { address: { ...address, ...change } }).message).toContain(message);
  });
});

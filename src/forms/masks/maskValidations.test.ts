/*
 * Checks the yup methods for masked form values by running small schemas over hand-built values
 * and comparing the first failure, written as key and label such as "string.max:Field", with the
 * one expected. The masked helper builds values as a field would hand them over, and refused
 * builds ones whose text the field could not take. Both go through failure, which turns a
 * validation into a message or null. The schemas are built on object(), on string() and on
 * number(), because a value can be kept masked, as text or as a number.
 */
import '../schema/yupSchemaExtensions';

import { number, object, string, ValidationError, type AnySchema } from 'yup';

import { installMessageKeys } from '../testing/installMessageKeys';

// Yup reads a rule's default message when the rule is added, so this must run before any schema is
// built; that is why every schema here is created inside a test.
beforeAll(installMessageKeys);

const LABEL = 'Field';

/**
 * Returns null when the value passes. Yup stops at the first failing rule by default, so the
 * message belongs to a single rule.
 */
function failure(schema: AnySchema, value: unknown, context?: object): string | null {
  try {
    schema.validateSync(value, { context });
    return null;
  } catch (error) {
    // Other errors are rethrown, so a broken schema cannot pass for a failed rule.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/**
 * By default the unmasked text is the masked one with only ASCII letters and digits left:
 * "12345-678" gives "12345678". A phone's country code stays in, so "+1 (202) 555-1234" gives
 * "12025551234". The second argument lets the two differ: masked('x', '12500') can only break a
 * maximum length through its unmasked text.
 */
const masked = (text: string, unmasked = text.replace(/[^0-9A-Za-z]/g, '')) => ({
  masked: text,
  unmasked,
  obfuscated: text,
});

type ObjectMethod =
  | 'bankAccountNumber'
  | 'bankRoutingNumber'
  | 'checkNumber'
  | 'creditCardExpiration'
  | 'creditCardNumber'
  | 'creditCardVerification'
  | 'percent'
  | 'phone'
  | 'postalCode'
  | 'year'
  | 'vin';

/**
 * The failing cases swap one character for O or U and keep the length at 17, so the characters are
 * at fault and not the length; adding an 18th gives string.max instead.
 */
const VALID_VIN = '1HGCM82633A004352';

describe('masked-value validations', () => {
  // The columns are method, value, expected key (null for a pass) and validation context. The
  // context carries the region: "K1A 0B1" passes for CA and fails for US, while "12345-6789"
  // passes with no context. Card number 4111 1111 1111 1112 differs from the valid one in its last
  // digit alone, which breaks the checksum.
  test.each<[ObjectMethod, ReturnType<typeof masked>, string | null, object | undefined]>([
    ['bankAccountNumber', masked('1'.repeat(20)), null, undefined],
    ['bankAccountNumber', masked('1'.repeat(21)), 'string.max', undefined],
    ['bankRoutingNumber', masked('12345-678'), null, undefined],
    ['bankRoutingNumber', masked('x', '1'.repeat(21)), 'string.max', undefined],
    ['checkNumber', masked('1'.repeat(20)), null, undefined],
    ['checkNumber', masked('1'.repeat(21)), 'string.max', undefined],
    ['creditCardExpiration', masked(''), null, undefined],
    ['creditCardExpiration', masked('12/50'), null, undefined],
    ['creditCardExpiration', masked('12/5'), 'string.min', undefined],
    ['creditCardExpiration', masked('x', '12500'), 'string.max', undefined],
    ['creditCardNumber', masked(''), null, undefined],
    ['creditCardNumber', masked('4111 1111 1111 1111'), null, undefined],
    ['creditCardNumber', masked('3782 822463 10005'), null, undefined],
    ['creditCardNumber', masked('4111 1111 1111 1112'), 'mixed.default', undefined],
    // A valid 19-digit number grouped with its spaces runs past the 20 characters.
    ['creditCardNumber', masked('4111 1111 1111 1111 003'), 'string.max', undefined],
    ['creditCardVerification', masked('1234'), null, undefined],
    ['creditCardVerification', masked('12345'), 'string.max', undefined],
    ['percent', masked(''), null, undefined],
    ['percent', masked('050,50'), null, undefined],
    ['percent', masked('012.5'), null, undefined],
    ['percent', masked(',50'), 'mixed.default', undefined],
    ['phone', masked(''), null, undefined],
    ['phone', masked('+1 (202) 555-1234'), null, undefined],
    ['phone', masked('+44 (20) 123-456789'), null, undefined],
    ['phone', masked('+353 (1) 234-5678'), null, undefined],
    ['phone', masked('+1 (202) 555-12'), 'mixed.default', undefined],
    ['phone', masked('+44 (20) 123-4567'), 'mixed.default', undefined],
    ['postalCode', masked(''), null, undefined],
    ['postalCode', masked('12345-6789'), null, undefined],
    ['postalCode', masked('12345-'), 'mixed.default', undefined],
    ['postalCode', masked('K1A 0B1'), null, { region: 'CA' }],
    ['postalCode', masked('k1a 0b1'), 'mixed.default', { region: 'CA' }],
    ['postalCode', masked('K1A 0B1'), 'mixed.default', { region: 'US' }],
    ['year', masked(''), null, undefined],
    ['year', masked('2024'), null, undefined],
    ['year', masked('202'), 'string.min', undefined],
    ['year', masked('20245'), 'string.max', undefined],
    ['vin', masked(''), null, undefined],
    ['vin', masked(VALID_VIN), null, undefined],
    ['vin', masked(VALID_VIN.toLowerCase()), null, undefined],
    ['vin', masked('NY100'), null, undefined],
    ['vin', masked('ny100'), null, undefined],
    ['vin', masked('XNY100'), 'mixed.default', undefined],
    ['vin', masked(`O${VALID_VIN.slice(1)}`), 'mixed.default', undefined],
    ['vin', masked(`${VALID_VIN.slice(0, 9)}U${VALID_VIN.slice(10)}`), 'mixed.default', undefined],
    ['vin', masked(`${VALID_VIN}1`), 'string.max', undefined],
  ])('%s %j: %s', (method, value, expected, context) => {
    const schema = object({ field: object().label(LABEL)[method]() });
    expect(failure(schema, { field: value }, context)).toBe(
      expected === null ? null : `${expected}:${LABEL}`,
    );
  });
});

/** A text its field's mask could not take whole, kept as it came. */
const refused = (text: string) => ({ masked: text, unmasked: text, obfuscated: text, refused: true });

describe('a text the field refused fails, even where its own rules would let it through', () => {
  test.each<[ObjectMethod, string]>([
    ['bankRoutingNumber', '0110000159999'],
    ['percent', '1234.5'],
    ['postalCode', 'SW1A 1AAX'],
    ['year', 'abcd'],
  ])('%s %j', (method, text) => {
    const schema = object({ field: object().label(LABEL)[method]() });
    expect(failure(schema, { field: refused(text) })).toBe(`mixed.default:${LABEL}`);
  });

  // "NY100" passes as a VIN when not refused, so here only the refused mark can fail it. The
  // string schema turns the value into text, so the mark has to be read from the value before that
  // cast.
  test.each<['year' | 'vin', string]>([
    ['year', 'abcd'],
    ['vin', 'NY100'],
  ])('%s kept as plain text: %j', (method, text) => {
    const schema = object({ field: string().label(LABEL)[method]() });
    expect(failure(schema, { field: refused(text) })).toBe(`mixed.default:${LABEL}`);
  });
});

describe('cancellation days', () => {
  const schema = () => object({ days: number().label(LABEL).cancellationDays() });

  // Leading zeros are dropped, and an empty or non-numeric text becomes undefined rather than NaN
  // or 0.
  test.each<[unknown, number | undefined]>([
    [masked('00000'), 0],
    [masked('012'), 12],
    [masked(''), undefined],
    [masked('abc', 'abc'), undefined],
    [42, 42],
  ])('%j is read as %s', (value, days) => {
    expect(schema().validateSync({ days: value }).days).toBe(days);
  });

  // 100000 has six digits, one more than the mask's five slots, so it can only arrive as a plain
  // number.
  test.each<[unknown, string]>([
    [1.5, 'number.integer'],
    [-1, 'number.min'],
    [100000, 'number.max'],
  ])('%j fails with %s', (value, key) => {
    expect(failure(schema(), { days: value })).toBe(`${key}:${LABEL}`);
  });
});

describe('year and VIN kept as plain text', () => {
  test.each<['year' | 'vin', unknown, string | null]>([
    ['year', '2024', null],
    ['year', masked('202'), 'string.min'],
    ['vin', masked(VALID_VIN), null],
    ['vin', 'XNY100', 'mixed.default'],
  ])('%s %j: %s', (method, value, expected) => {
    const schema = object({ field: string().label(LABEL)[method]() });
    expect(failure(schema, { field: value })).toBe(expected === null ? null : `${expected}:${LABEL}`);
  });

  test('a masked value is stored as its masked text', () => {
    // validateSync returns the cast value, so this sees what a form would store.
    expect(object({ year: string().year() }).validateSync({ year: masked('2024') }).year).toBe('2024');
  });
});

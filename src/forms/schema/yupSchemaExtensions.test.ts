/*
 * Checks the added yup rules by validating values and comparing the first error message. The
 * groups cover conditional requirement on strings, the way `mask` hands label and requirement to
 * its members, nulls treated as absent, and string lengths. Loading the extensions comes first,
 * since the schemas below call methods that it installs. Messages are replaced by keys before the
 * tests, so an expectation names both the broken rule and the label or path it was reported under.
 */
import './yupSchemaExtensions';

import fc from 'fast-check';
import {
  boolean,
  date,
  number,
  object,
  string,
  ValidationError,
  type AnySchema,
  type StringSchema,
} from 'yup';

import { installMessageKeys } from '../testing/installMessageKeys';

// Makes messages read as key and label, such as 'mixed.required:Email', so the expectations do not
// depend on wording.
beforeAll(installMessageKeys);

/** The first failure's message, or null when the value is accepted. */
function failure(schema: AnySchema, value: unknown, context?: object): string | null {
  try {
    schema.validateSync(value, { context });
    return null;
  } catch (error) {
    // Only a validation failure becomes a result; another error, such as a mistake in building a
    // schema, is thrown on and fails the test.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe('requiredIf on a string', () => {
  const schema = () => object({ email: string().label('Email').requiredIf('$showEmail') });

  // An empty string counts as missing once the field is required, so '' and undefined give the
  // same message. The last two rows show that truthy values other than the boolean true leave the
  // field optional.
  test.each<[string, object | undefined, unknown, string | null]>([
    ['context without the key', {}, '', null],
    ['no context at all', undefined, undefined, null],
    ['flag true, empty', { showEmail: true }, '', 'mixed.required:Email'],
    ['flag true, absent', { showEmail: true }, undefined, 'mixed.required:Email'],
    ['flag true, entered', { showEmail: true }, 'a@b.c', null],
    ['flag false', { showEmail: false }, '', null],
    ['the text "true"', { showEmail: 'true' }, '', null],
    ['the number 1', { showEmail: 1 }, '', null],
  ])('%s', (_case, context, email, expected) => {
    expect(failure(schema(), { email }, context)).toBe(expected);
  });

  test('a name without "$" reads the sibling field', () => {
    const schema = object({ isOther: boolean(), other: string().label('Other').requiredIf('isOther') });
    expect(failure(schema, { isOther: true, other: '' })).toBe('mixed.required:Other');
    expect(failure(schema, { isOther: false, other: '' })).toBeNull();
  });

  // One schema and one context object serve both checks; only the flag inside the context changes
  // between them, so a result fixed at build time would fail the second.
  test('the flag is read at every validation, without rebuilding the schema', () => {
    const built = schema();
    const context: { showEmail?: boolean } = { showEmail: true };
    expect(failure(built, { email: '' }, context)).toBe('mixed.required:Email');
    context.showEmail = false;
    expect(failure(built, { email: '' }, context)).toBeNull();
  });
});

describe('requiredIf and mask on an object', () => {
  const empty = { masked: '', unmasked: '', obfuscated: '' };

  test('records its reference in the metadata', () => {
    expect(object().requiredIf('$showCardNumber').meta()).toEqual({ requiredIf: '$showCardNumber' });
  });

  // The object itself is present here, so requiring it alone would let three empty texts pass; the
  // requirement has to be on the members. `label` and `requiredIf` stand before
  // `creditCardNumber()` because `mask` reads them at the moment it is called. All three members
  // carry the same label, so the message is the same whichever of them fails first.
  test('a labelled, conditionally required masked value fails on three empty texts only while the flag is true', () => {
    const schema = object({
      card: object().label('Card Number').requiredIf('$showCardNumber').creditCardNumber(),
    });
    expect(failure(schema, { card: empty }, { showCardNumber: true })).toBe('mixed.required:Card Number');
    expect(failure(schema, { card: empty }, { showCardNumber: false })).toBeNull();
    expect(failure(schema, { card: empty }, {})).toBeNull();
  });

  test('the members name the field by its label, not by the member', () => {
    const schema = object({ card: object().label('Card Number').creditCardNumber() });
    expect(failure(schema, { card: { ...empty, masked: '4111 1111 1111 1112' } })).toBe(
      'mixed.default:Card Number',
    );
  });

  // Reversing the order of the previous test leaves the members without a label, so yup falls back
  // to the path 'card.masked' in the message.
  test('a label added after the type method reaches the object alone', () => {
    const schema = object({ card: object().creditCardNumber().label('Card Number') });
    expect(failure(schema, { card: { ...empty, masked: '4111 1111 1111 1112' } })).toBe(
      'mixed.default:card.masked',
    );
  });

  // The texts do not correspond to one another, and still pass: without member rules, `mask` does
  // not compare them.
  test('mask with an empty shape makes three plain strings that accept any texts', () => {
    const schema = object().mask();
    expect(Object.keys(schema.fields)).toEqual(['masked', 'unmasked', 'obfuscated']);
    expect(failure(schema, { masked: 'x', unmasked: '', obfuscated: 'anything' })).toBeNull();
  });
});

describe('a null counts as absent', () => {
  const groupCode = () => string().max(16).label('Group Code');
  const email = () => string().trim().max(50).email().label('Confirmation Email');

  // Schemas are given as functions, so each is built when its row runs. The text of 17 characters
  // is one over the limit of 16, while an empty text has length 0 and passes.
  test.each<[string, () => AnySchema, unknown, string | null]>([
    ['an optional text with a maximum, null', groupCode, null, null],
    ['an optional text with a maximum, absent', groupCode, undefined, null],
    ['an optional text with a maximum, empty', groupCode, '', null],
    ['an optional text with a maximum, too long', groupCode, 'x'.repeat(17), 'string.max:Group Code'],
    ['an optional e-mail, null', email, null, null],
    ['an optional e-mail, not one', email, 'nope', 'string.email:Confirmation Email'],
    ['a required text, null', () => string().required().label('Name'), null, 'mixed.required:Name'],
    ['a required text, empty', () => string().required().label('Name'), '', 'mixed.required:Name'],
    ['an optional number, null', () => number().max(3).label('Count'), null, null],
    ['a required number, null', () => number().required().label('Count'), null, 'mixed.required:Count'],
    ['an optional date, null', () => date().label('Loss'), null, null],
    ['a required date, null', () => date().required().label('Loss'), null, 'mixed.required:Loss'],
    ['an optional object, null', () => object({ a: string() }).label('Box'), null, null],
    ['a text required by its flag, null', () => string().label('Code').requiredIf('$on'), null, null],
  ])('%s', (_case, schema, value, expected) => {
    // The schema sits inside an object so that the null arrives as a member, as it does in a form.
    // The false flag matters only to the row that uses `requiredIf`.
    expect(failure(object({ field: schema() }), { field: value }, { on: false })).toBe(expected);
  });

  test('a text required by its flag fails on null while the flag is true', () => {
    const schema = object({ code: string().label('Code').requiredIf('$on') });
    expect(failure(schema, { code: null }, { on: true })).toBe('mixed.required:Code');
  });

  test('a section whose optional texts arrive as null or absent is accepted', () => {
    const section = object({
      groupCode: string().max(16),
      loanNumber: string().max(30),
      attention1: string().trim().max(40),
      email: string().trim().max(50).email(),
    });
    // Generated texts stop at 16 characters, the smallest of the three maximums, so a failure here
    // can only come from how null, absent or ordinary text is handled.
    const valueOrNull = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string({ maxLength: 16 }));
    // With no required keys, a member may be missing altogether as well as present with undefined.
    fc.assert(
      fc.property(
        fc.record(
          { groupCode: valueOrNull, loanNumber: valueOrNull, attention1: valueOrNull },
          { requiredKeys: [] },
        ),
        fc.constantFrom(null, undefined, '', 'a@b.co'),
        (values, address) => {
          expect(failure(section, { ...values, email: address })).toBeNull();
        },
      ),
    );
  });
});

// Each '🏠' has a UTF-16 length of 2. Three of them would count as 6 and break `max(3)`, and a
// single one would count as 2 and wrongly satisfy `min(2)`; counted as characters they are 3 and
// 1.
describe('string lengths count characters, not UTF-16 halves', () => {
  test.each<[string, (schema: StringSchema) => StringSchema, string, string | null]>([
    ['at most 3', (schema) => schema.max(3), '🏠🏠🏠', null],
    ['at most 3', (schema) => schema.max(3), '🏠🏠🏠🏠', 'string.max:Street'],
    ['at least 2', (schema) => schema.min(2), '🏠', 'string.min:Street'],
    ['at least 2', (schema) => schema.min(2), 'a🏠', null],
  ])('%s: %j', (_rule, rule, value, expected) => {
    expect(failure(rule(string().label('Street')), value)).toBe(expected);
  });
});

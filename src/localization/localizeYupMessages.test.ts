/*
 * Checks that validation errors come out in the current language, with the right text and values
 * for each rule. The library is started and the messages are replaced once, before any schema is
 * built, because a rule takes its message when it is declared. The tests then validate failing
 * values and compare the error text, changing the language where needed and returning to en-US
 * afterwards. The last test walks the whole message table, so a rule left in English is found even
 * if no schema here uses it.
 */
import i18next from 'i18next';
import * as yup from 'yup';

import { initLocalization } from './initLocalization';
import { localizeYupMessages } from './localizeYupMessages';

initLocalization('en-US');
localizeYupMessages();

/**
 * Gives the message of the failed validation, or undefined when the value passes, so a rule that
 * wrongly accepts a value shows up as a mismatch.
 */
function messageOf(schema: yup.AnySchema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('localized validation messages', () => {
  afterEach(() => i18next.changeLanguage('en-US'));

  test('a number field given text reports the value before and after casting', () => {
    // Casting "abc" gives NaN, which differs from the original value, so the text with the cast is
    // chosen.
    expect(messageOf(yup.number().label('Amount'), 'abc')).toBe(
      'Amount must be a `number` type, but the final value was: `NaN` (cast from the value `abc`).',
    );
  });

  test('a value that was not cast reports the plain type message', () => {
    // Strict validation skips the cast: value and original are both "12", which selects the
    // shorter text.
    expect(messageOf(yup.number().strict().label('Amount'), '12')).toBe(
      'Amount must be a `number` type, but the final value was: `12`.',
    );
  });

  test('a field without a label is named by its path', () => {
    expect(messageOf(yup.object({ email: yup.string().required() }), {})).toBe('email is a required field');
  });

  // The noUnknown case needs strict: otherwise the cast drops the key b before the rule can report
  // it.
  test.each([
    [yup.string().length(5), 'abc', 'Code must be exactly 5 characters'],
    [yup.string().max(2), 'abc', 'Code must be at most 2 characters'],
    [yup.string().matches(/^\d+$/), 'abc', 'Code must match the following: "/^\\d+$/"'],
    [yup.string().email(), 'abc', 'Code must be a valid email'],
    [yup.mixed().oneOf(['a', 'b']), 'c', 'Code must be one of the following values: a, b'],
    [yup.mixed().defined(), undefined, 'Code must be defined'],
    [yup.number().lessThan(3), 4, 'Code must be less than 3'],
    [yup.number().moreThan(3), 2, 'Code must be greater than 3'],
    [yup.number().integer(), 2.5, 'Code must be an integer'],
    [yup.array().min(2), [1], 'Code field must have at least 2 items'],
    [yup.object({ a: yup.string() }).strict().noUnknown(), { b: 1 }, 'Code field has unspecified keys: b'],
    [yup.boolean().isTrue(), false, 'Code field must be true'],
  ])('%#: each rule reads its own text', (schema, value, message) => {
    // The label is added here, so every expected text names the field "Code".
    expect(messageOf(schema.label('Code'), value)).toBe(message);
  });

  test('an existing schema reports in the language in force when it validates', async () => {
    const schema = yup.string().required().label('Courriel');
    // The schema was declared under en-US; its message is a function that translates on failure,
    // so it answers in French.
    await i18next.changeLanguage('fr-CA');
    expect(messageOf(schema, '')).toBe('Courriel est un champ obligatoire');
    await i18next.changeLanguage('pl-PL');
    expect(messageOf(yup.string().min(3).label('Kod'), 'a')).toBe('Minimalna liczba znaków w polu Kod to 3');
  });

  // These rules borrow another rule's text. The tuple has two types but the value one item, so it
  // reads as a list that must hold 2; the unexpected key b reaches the text of noUnknown.
  test.each([
    ['a cleared date', yup.date().label('Date'), null, 'Date est un champ obligatoire'],
    ['a malformed date-time text', yup.string().datetime().label('Début'), 'hier', 'Début est invalide'],
    [
      'a tuple of the wrong length',
      yup.tuple([yup.string(), yup.string()]).label('Paire'),
      ['a'],
      'le champ Paire doit contenir 2\u00a0éléments',
    ],
    [
      'an object with keys it does not know',
      yup.object({ a: yup.string() }).exact().label('Bloc'),
      { a: 'x', b: 'y' },
      'le champ Bloc contient des clés non spécifiées\u00a0: b',
    ],
  ])('%s reads a French text', async (_case, schema, value, message) => {
    await i18next.changeLanguage('fr-CA');
    expect(messageOf(schema, value)).toBe(message);
  });

  test('every message of the installed library follows the language', async () => {
    // One set of parameters serves all rules, so it has a value for each placeholder. The one-item
    // value against two types also leads the tuple rule into its wrong-length text.
    const params = {
      path: 'Champ',
      label: 'Champ',
      value: ['a'],
      originalValue: 'a',
      type: 'date',
      values: 'a, b',
      length: 3,
      min: 1,
      max: 2,
      less: 1,
      more: 1,
      precision: 3,
      regex: /a/,
      unknown: 'b',
      properties: 'b',
      spec: { types: [1, 2] },
    };
    // Reads the table that setLocale has filled in, calling messages that are functions and taking
    // plain strings as they are. A plain string reads the same in both languages and is therefore
    // reported below.
    const read = () =>
      Object.entries(yup.defaultLocale).flatMap(([type, rules]) =>
        Object.entries(rules as Record<string, unknown>).map(([rule, message]) => ({
          rule: `${type}.${rule}`,
          text: typeof message === 'function' ? String(message(params)) : String(message),
        })),
      );
    const english = read();
    await i18next.changeLanguage('fr-CA');
    const french = read();
    // Both reads list the rules in the same order, so the index pairs them. A text also counts as
    // untranslated when it does not name the field or still shows an unfilled placeholder.
    const untranslated = french.filter(
      ({ text }, index) => text === english[index].text || !text.includes('Champ') || text.includes('{{'),
    );
    expect(untranslated).toEqual([]);
    // Without a minimum, an empty message table would pass the check above.
    expect(french.length).toBeGreaterThanOrEqual(36);
  });
});

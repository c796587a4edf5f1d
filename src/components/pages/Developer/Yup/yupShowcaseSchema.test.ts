/*
 * Validates the showcase schema the way a form would and inspects the messages that come back.
 * Localization and the localized yup messages are set up once, before any test validates; the
 * tests then share one global i18next language.
 */
import i18next from 'i18next';
import type { ValidationError } from 'yup';

import { getRequiredFieldNames } from '@/forms/framework/getRequiredFieldNames';
import { initLocalization } from '@/localization/initLocalization';
import { localizeYupMessages } from '@/localization/localizeYupMessages';
import { yupShowcaseFields, yupShowcaseSchema } from './yupShowcaseSchema';

initLocalization('en-US');
localizeYupMessages();

/**
 * Returns all messages of one validation, or an empty list when nothing fails. Without
 * `abortEarly: false` yup would stop at the first failure. Keys missing from `values` fall back to
 * their breaking defaults, so `{ 'Number Min': '7' }` still leaves the other 29 messages.
 */
function messages(values: object = {}): string[] {
  try {
    yupShowcaseSchema().validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).errors;
  }
}

// The language is global state: without this reset the Polish test would leak into whatever runs
// after it. Returning the promise makes Jest wait for the change.
afterEach(() => i18next.changeLanguage('en-US'));

describe('the validation-message showcase schema', () => {
  it('breaks every one of its thirty rules with its defaults, one message per field', () => {
    const schema = yupShowcaseSchema();
    const fields = yupShowcaseFields(schema);
    const shown = messages();
    expect(fields).toHaveLength(30);
    expect(shown).toHaveLength(30);
    // Matching by index also checks that the messages come in field order.
    fields.forEach((field, index) => expect(shown[index]).toContain(field));
  });

  it('counts only "Mixed Required" as required, so filling it lets the form be submitted again', () => {
    expect(getRequiredFieldNames(yupShowcaseSchema())).toEqual(['Mixed Required']);
  });

  // Typed values are text, which yup converts before testing: "7" becomes 7 and meets the minimum
  // of 5, "2" does not. The empty text has length 0 and fits the maximum of 3, whereas the default
  // "test" has 4 characters.
  it.each<[string, unknown, boolean]>([
    ['Number Min', '7', true],
    ['Number Min', '2', false],
    ['Mixed Required', 'x', true],
    ['String Trim', 'ok', true],
    // Typed and emptied again: the empty text, not the default.
    ['String Max', '', true],
  ])('judges "%s" typed as "%s" (clears its message: %s)', (field, typed, clears) => {
    const shown = messages({ [field]: typed });
    expect(shown.some((message) => message.includes(field))).toBe(!clears);
  });

  it('makes its messages in the language current when it validates', async () => {
    await i18next.changeLanguage('pl');
    expect(messages()).toContain('Pole Mixed Required jest wymagane');
  });
});

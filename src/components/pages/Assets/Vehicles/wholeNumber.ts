import { defaultLocale, type StringSchema } from 'yup';

/** Marks that group the thousands whatever the device: comma, full stop and blank. */
const COMMON_GROUP_MARKS = [',', '.', ' '] as const;

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The marks a typed whole number may group its thousands with: the locale's own and the common ones. */
export function groupingMarksOf(locale: string | undefined): string[] {
  let own: string | undefined;
  try {
    own = new Intl.NumberFormat(locale).formatToParts(10000).find((part) => part.type === 'group')?.value;
  } catch {
    own = undefined;
  }
  return [...new Set([...(own ? [own] : []), ...COMMON_GROUP_MARKS])];
}

/** Digits only, or digits grouped in threes by one mark throughout ("12,000", "1 234 567"). */
export function isWholeNumberText(text: string, marks: readonly string[]): boolean {
  if (/^\d+$/.test(text)) return true;
  return marks.some((mark) => new RegExp(`^\\d{1,3}(?:${escape(mark)}\\d{3})+$`).test(text));
}

/**
 * The number of a typed text: a grouped number without its marks; otherwise the text read as a decimal
 * integer from its start (leading blanks, an optional sign, then digits). Nothing for an empty or
 * absent text, or one that does not begin with a number.
 */
export function wholeNumberOf(text: string | undefined, marks: readonly string[]): number | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (isWholeNumberText(trimmed, marks)) {
    let digits = trimmed;
    for (const mark of marks) digits = digits.split(mark).join('');
    return Number(digits);
  }
  const leading = /^[+-]?\d+/.exec(trimmed);
  return leading ? parseInt(leading[0], 10) : undefined;
}

/** Empty, or a whole number as `isWholeNumberText` reads it; fails with the "is invalid" message. */
export function wholeNumberRule(schema: StringSchema, marks: readonly string[]): StringSchema {
  return schema.test({
    name: 'wholeNumber',
    message: defaultLocale.mixed?.default,
    test: (value) => value === undefined || value === null || value === '' || isWholeNumberText(value, marks),
  });
}

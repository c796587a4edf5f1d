/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { initLocalization } from '@/localization/initLocalization';
import { tStrings } from '@/localization/translators';
import type { StringsTranslate } from '@/localization/useStrings';
import { coverageRowOf } from './coverageRowOf';
import { policyOverviewContent } from './policyOverviewContent';
import { policyRowContent } from './policyRowContent';
import { PolicyDetail } from './records/PolicyDetail';
import { PolicyDetailResponse } from './records/PolicyDetailResponse';
import { PolicySearchResponse } from './records/PolicySearchResponse';
import { formatPolicyTerm } from './useFormattedPolicyTerm';

/**
 * Only tells the compiler about a global; the Jest environment named at the top has to supply it
 * at run time.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

// Has to run before a test calls `t`: the expected texts below, such as "Effective 3/1/2024", are
// the en-US ones.
initLocalization('en-US');
/**
 * Matches the two argument shapes of the hook's translator: an object with a count gives the bare
 * number as text, and otherwise the first positional argument is passed on to the real en-US
 * strings.
 */
const t: StringsTranslate = (key, args) =>
  args && 'count' in args ? String(args.count) : tStrings(key, args?.[0]);

const day = 86_400_000;
/**
 * Fixed at 14:30 local time, not midnight, so that "today at 00:00" is already in the past on the
 * same calendar day.
 */
const now = new Date(2024, 5, 15, 14, 30);
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs);

describe('policy row content', () => {
  // The end of a term is inclusive: an expiration equal to `now` is still active. One at 00:00
  // today lies 14.5 hours before `now` and counts as expired. An unparsable date gives the term
  // "unknown" but the same "Inactive" label as the other terms out of force.
  it.each([
    ['a term around now', at(-30 * day), at(30 * day), 'active', true, 'Active'],
    ['an expiration that is the current instant', at(-30 * day), now, 'active', true, 'Active'],
    ['a term that ended yesterday', at(-365 * day), at(-day), 'expired', false, 'Inactive'],
    [
      'an expiration at 00:00 today, later that day',
      at(-365 * day),
      new Date(2024, 5, 15),
      'expired',
      false,
      'Inactive',
    ],
    ['a term that starts next month', at(30 * day), at(395 * day), 'upcoming', false, 'Inactive'],
    ['an unparsable date', new Date(NaN), at(30 * day), 'unknown', false, 'Inactive'],
  ])('%s shows its status line', (_case, inceptionDate, expirationDate, term, inTerm, labelKey) => {
    const content = policyRowContent(new PolicySearchResponse({ inceptionDate, expirationDate }), now);
    expect(content.status).toEqual({ term, inTerm, labelKey });
  });

  // With an inception but no expiration there is no status at all, and a line of one blank or one
  // tab counts as empty. `toEqual({})` therefore checks that all three lines are left out.
  it('leaves out the lines that have nothing to show and trims the line of business', () => {
    const bare = policyRowContent(
      new PolicySearchResponse({ inceptionDate: now, lobDescription: ' ', policyNumber: '\t' }),
      now,
    );
    expect(bare).toEqual({});
    const full = policyRowContent(
      new PolicySearchResponse({ lobDescription: '  Homeowners ', policyNumber: 'HO-1' }),
      now,
    );
    expect(full).toEqual({ lineOfBusiness: 'Homeowners', policyNumber: 'HO-1' });
  });
});

describe('policy term text', () => {
  const format = new Intl.DateTimeFormat('en-US');
  // An en dash between two no-break spaces, so the text cannot wrap between the two dates.
  const range = '\u00a0\u2013\u00a0';

  // One missing date turns the range into a single labelled date, and two missing dates give an
  // empty text. Null, an empty text, the year-1 date and texts that cannot be read as a date all
  // count as missing. An invalid Date object does not: it is printed as "Invalid Date", although
  // `Intl.DateTimeFormat` itself throws a RangeError for one.
  it.each([
    ['both dates', new Date(2024, 2, 1), new Date(2025, 2, 1), `3/1/2024${range}3/1/2025`],
    ['the inception only', new Date(2024, 2, 1), undefined, 'Effective 3/1/2024'],
    ['the expiration only', '', new Date(2025, 2, 1), 'Expiration 3/1/2025'],
    ['neither', null, '', ''],
    ['an invalid date', new Date(NaN), new Date(2025, 2, 1), `Invalid Date${range}3/1/2025`],
    ['the empty .NET date, never 1/1/1', new Date(2024, 2, 1), '0001-01-01T00:00:00', 'Effective 3/1/2024'],
    ['texts that name no date', '0000-00-00', '/Date(x)/', ''],
  ])('with %s', (_case, inception, expiration, expected) => {
    expect(formatPolicyTerm(inception, expiration, format, t, range)).toBe(expected);
  });

  // JavaScript reads "2025-03-01" as midnight UTC but "2026-03-01T00:00:00" as local time.
  // Formatted directly in Los Angeles, the first would come out as 2/28/2025, so the formatter has
  // to treat it as a calendar day.
  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Tokyo'])(
    'shows a date-only text as its own calendar day in %s',
    (timeZone) => {
      // The zone is set before the formatter is created, because `Intl.DateTimeFormat` fixes its
      // time zone on construction.
      setProcessTimeZone(timeZone);
      const local = new Intl.DateTimeFormat('en-US');
      expect(formatPolicyTerm('2025-03-01', '2026-03-01T00:00:00', local, t, ' - ')).toBe(
        '3/1/2025 - 3/1/2026',
      );
    },
  );
});

describe('coverage rows', () => {
  const row = (values: Partial<PolicyDetail>) => coverageRowOf(new PolicyDetail(values), t);

  // The order of choice is an exact billing answer, then the formatted answer, then the raw one.
  // "Direct Billed" therefore wins over "DB", while "direct billed" matches no billing entry and
  // falls through to "DB".
  it.each([
    ['"Direct Billed"', { answer: 'Direct Billed', al3FormattedAnswer: 'DB' }, 'Direct Billed'],
    ['"Agency Billed"', { answer: 'Agency Billed' }, 'Agency Billed'],
    [
      'the same words in lower case, with a formatted answer',
      { answer: 'direct billed', al3FormattedAnswer: 'DB' },
      'DB',
    ],
    ['another answer without a formatted one', { answer: '500' }, '500'],
    ['another answer with a formatted one', { answer: '500', al3FormattedAnswer: '$500' }, '$500'],
  ])('shows the value of %s', (_case, values, value) => {
    expect(row({ description: 'Deductible', ...values })).toEqual({
      kind: 'field',
      label: 'Deductible',
      value,
    });
  });

  it('translates the billing label only when the row says it has a description', () => {
    const label = 'Billing Method Codes List';
    expect(row({ description: label, hasDescription: true })).toMatchObject({
      label: t('BillingMethodCodesList'),
    });
    expect(row({ description: label, hasDescription: false })).toMatchObject({ label });
  });

  it('makes risk descriptions section titles with their blanks kept, and drops blank ones', () => {
    expect(row({ isRiskDescription: true, description: '  2022 Subaru ' })).toEqual({
      kind: 'section',
      text: '  2022 Subaru ',
    });
    expect(row({ isRiskDescription: true, description: '   ' })).toEqual({ kind: 'none' });
  });
});

describe('policy overview content', () => {
  // Joins the raw arguments, so a term line made from a missing date would show up as text
  // containing "undefined".
  const formatTerm = (inception: unknown, expiration: unknown) =>
    `${String(inception)}|${String(expiration)}`;

  // Only the inception is set, so no term line may appear; the contact of one blank is dropped as
  // well. The policy type is trimmed.
  it('always shows the number line and only the filled lines', () => {
    const detail = new PolicyDetailResponse({
      policyType: '  Homeowners Policy ',
      policyNumber: 'HO-1',
      companyName: 'North Shore',
      csr: ' ',
      inceptionDate: new Date(2024, 0, 1),
    });
    const content = policyOverviewContent(detail, formatTerm);
    expect(content).toEqual({
      title: 'Homeowners Policy',
      policyNumber: 'HO-1',
      fields: [{ titleKey: 'CompanyName', value: 'North Shore' }],
    });
  });

  // The dates lie 1 and 2 milliseconds after the epoch: a Date object counts as present however
  // small its time value is. The titles are compared as a list because their order is part of the
  // result.
  it('shows the term with both dates, and an empty detail as the bare number line', () => {
    const detail = new PolicyDetailResponse({
      inceptionDate: new Date(1),
      expirationDate: new Date(2),
      csr: 'Riley Chen',
      csrPhone: '(207) 555-0101',
    });
    expect(policyOverviewContent(detail, () => 'term').fields.map((field) => field.titleKey)).toEqual([
      'PolicyTerm',
      'PolicyContact',
      'ContactPhone',
    ]);
    expect(policyOverviewContent(new PolicyDetailResponse(), formatTerm)).toEqual({
      title: '',
      policyNumber: '',
      fields: [],
    });
  });
});

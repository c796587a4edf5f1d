/*
 * Checks what the claim pages show without drawing them: first the amount and date formats, then
 * which sections a claim has and which values each section lists. Claims are built directly from
 * the fields a case needs, and the two helpers reduce claimSectionValues to its labels or to one
 * value.
 */
import { AdjusterTransfer } from '../records/AdjusterTransfer';
import { ClaimTransfer } from '../records/ClaimTransfer';
import { ExpenseTransfer } from '../records/ExpenseTransfer';
import { Blank, formatClaimAmount, formatClaimDate } from './claimFormats';
import { claimSectionsOf, claimSectionValues, type ClaimSection } from './claimSections';

/**
 * Both formats have a fixed locale, so the expected texts do not depend on the device's language.
 */
const date = new Intl.DateTimeFormat('en-US');
const longDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'long' });
const labels = (claim: ClaimTransfer | undefined, section: ClaimSection) =>
  claimSectionValues(claim, section, date).map(([label]) => label);
/**
 * Gives undefined for a label that is not listed as well as for a listed one without a value; use
 * labels to tell the two apart.
 */
const valueOf = (claim: ClaimTransfer | undefined, section: ClaimSection, label: string) =>
  claimSectionValues(claim, section, date).find(([key]) => key === label)?.[1];

// Rounding comes from toFixed(2), so 99.999 becomes 100.00. The text '12.5' is blank because only
// numbers are formatted, and NaN is blank because it is not finite.
it.each([
  [0, '0.00'],
  [1234.5, '1234.50'],
  [99.999, '100.00'],
  [1234567.891, '1234567.89'],
  [undefined, Blank],
  [null, Blank],
  ['12.5', Blank],
  [Number.NaN, Blank],
])('the amount %p shows as %j', (amount, shown) => {
  expect(formatClaimAmount(amount)).toBe(shown);
});

// The first text has no zone and is read as local time, so it stays March 5 wherever the test
// runs. The number 20240305 looks like a date but is not a text, so it shows blank.
it.each([
  ['2024-03-05T00:00:00', '3/5/2024', 'March 5, 2024'],
  [undefined, Blank, Blank],
  ['', Blank, Blank],
  ['sometime last spring', Blank, Blank],
  [20240305, Blank, Blank],
])('the date %p shows as %j and in the row title as %j', (text, shown, title) => {
  expect(formatClaimDate(text, date)).toBe(shown);
  expect(formatClaimDate(text, longDate)).toBe(title);
});

describe('sections', () => {
  // The loss amount of 99.999 is what the overview lists as RiskAmount, rounded to 100.00.
  const quorl = new ClaimTransfer({ isQuorl: true, description: 'Pipe', lossAmount: 99.999 });

  it.each([
    ['a Quorl claim', quorl, ['Overview', 'Adjustor']],
    ['another claim', new ClaimTransfer(), ['Overview', 'Policy', 'Adjustor', 'Payment']],
    ['no claim (a failed read)', undefined, ['Overview', 'Policy', 'Adjustor', 'Payment']],
  ])('%s lists %j', (_, claim, sections) => {
    expect(claimSectionsOf(claim).map(([, section]) => section)).toEqual(sections);
  });

  it('a Quorl overview has twelve values, eleven without its description', () => {
    expect(labels(quorl, 'Overview')).toHaveLength(12);
    expect(valueOf(quorl, 'Overview', 'RiskAmount')).toBe('100.00');
    // The copy differs from quorl only in the flag, so the one value lost is due to it.
    const hidden = new ClaimTransfer({ ...quorl, hideClaimDescription: true });
    expect(labels(hidden, 'Overview')).toHaveLength(11);
    expect(labels(hidden, 'Overview')).not.toContain('Description');
  });

  // The same flag is set here and has no effect, since it counts only for a claim with isQuorl.
  // The exact list also fixes the order of the values.
  it('another claim has six overview values, the description always among them', () => {
    const claim = new ClaimTransfer({ hideClaimDescription: true, description: 'Fence' });
    expect(labels(claim, 'Overview')).toEqual([
      'DateReported',
      'EstimatedAmount',
      'AgencyClaimNumber',
      'DateOfLoss',
      'ClosedDate',
      'Description',
    ]);
    expect(valueOf(claim, 'Overview', 'Description')).toBe('Fence');
  });

  // A second adjuster is present so that the exact three values prove it is left out.
  it('shows only the first adjuster and the first payment', () => {
    const claim = new ClaimTransfer({
      adjusters: [
        new AdjusterTransfer({ name: 'First', businessNumber: '1', email: 'first@example.com' }),
        new AdjusterTransfer({ name: 'Second', businessNumber: '2', email: 'second@example.com' }),
      ],
      expenses: [new ExpenseTransfer({ paymentAmount: 99.999, paymentDate: '2024-06-10T00:00:00' })],
    });
    expect(claimSectionValues(claim, 'Adjustor', date).map(([, value]) => value)).toEqual([
      'First',
      '1',
      'first@example.com',
    ]);
    expect(valueOf(claim, 'Payment', 'PaymentAmount')).toBe('100.00');
    expect(valueOf(claim, 'Payment', 'PaymentDate')).toBe('6/10/2024');
  });

  // Runs each section both without a claim and with one that has no fields set, as either can
  // reach the page.
  it.each<ClaimSection>(['Overview', 'Policy', 'Adjustor', 'Payment'])(
    'without a claim or its entries, %s shows every value blank',
    (section) => {
      for (const claim of [undefined, new ClaimTransfer()]) {
        for (const [, value] of claimSectionValues(claim, section, date)) {
          // Undefined, an empty text and the single blank all count as blank, as sections differ
          // in how they pass on a missing value.
          expect([undefined, '', Blank]).toContain(value);
        }
      }
    },
  );
});

/*
 * Turns a claim into what its history can draw: the sections to choose from and, for one section,
 * an ordered list of label keys with their values. Both exported functions accept an undefined
 * claim, in which case the labels stay and the values have nothing behind them. The isQuorl flag
 * acts in both: it shortens the section list and switches the Overview section to a different set
 * of values. Dates and amounts pass through the formatters of claimFormats, while other values are
 * handed on as received.
 */
import type { SimpleListRow } from '@/design/templates/SimpleListTemplate';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { ClaimTransfer } from '../records/ClaimTransfer';
import { formatClaimAmount, formatClaimDate } from './claimFormats';

export type ClaimSection = 'Overview' | 'Policy' | 'Adjustor' | 'Payment';

/**
 * The second element of a row is the section itself, which the filter in claimSectionsOf compares.
 * The order here is the order offered, and filtering keeps it.
 */
const AllSections: readonly SimpleListRow<ClaimSection>[] = [
  ['Overview', 'Overview'],
  ['Policy', 'Policy'],
  ['Adjustor', 'Adjustor'],
  ['Payment', 'Payment'],
];

/** Quorl claims have no policy or payment data; without a claim every section is offered (blank). */
export function claimSectionsOf(claim: ClaimTransfer | undefined): readonly SimpleListRow<ClaimSection>[] {
  // Only an exact true narrows the list, so a claim whose flag is missing still gets four
  // sections. With the flag set, two rows remain: Overview, then Adjustor.
  if (claim?.isQuorl !== true) return AllSections;
  return AllSections.filter(([, section]) => section === 'Overview' || section === 'Adjustor');
}

/** One value of a section: its label key and the text shown. */
export type ClaimValue = readonly [labelKey: StringsKey, value: unknown];

/** The first entry of a list the back end may have sent as anything. */
function firstOf<T>(list: T[] | undefined): T | undefined {
  // An empty array also gives undefined, as does null or a plain object, so callers need only
  // optional chaining on the result.
  return Array.isArray(list) ? list[0] : undefined;
}

/** The values a section shows, in order; `date` formats a date text in the locale's default date form. */
export function claimSectionValues(
  claim: ClaimTransfer | undefined,
  section: ClaimSection,
  date: Intl.DateTimeFormat,
): ClaimValue[] {
  const dateOf = (value: unknown) => formatClaimDate(value, date);
  switch (section) {
    case 'Payment': {
      // Only the first expense is shown; further entries in the list do not appear. The adjusters
      // and policies below are read the same way.
      const expense = firstOf(claim?.expenses);
      return [
        ['CheckNumber', expense?.checkNumber],
        ['PaymentDate', dateOf(expense?.paymentDate)],
        ['PaymentAmount', formatClaimAmount(expense?.paymentAmount)],
        ['PaymentType', expense?.paymentType],
        ['PayeeName', expense?.payeeName],
        ['Description', expense?.description],
      ];
    }
    case 'Adjustor': {
      const adjuster = firstOf(claim?.adjusters);
      return [
        ['Name', adjuster?.name],
        ['BusinessNumber', adjuster?.businessNumber],
        ['Email', adjuster?.email],
      ];
    }
    case 'Policy': {
      const policy = firstOf(claim?.policies);
      return [
        ['Type', policy?.claimType],
        ['RiskType', policy?.riskType],
        ['NoticeOfOption', policy?.noticeOfOption],
        ['RiskDescription', policy?.riskDescription],
      ];
    }
    case 'Overview':
      // Comparing with true also proves to the compiler that the claim is defined, so the fields
      // below need no optional chaining.
      if (claim?.isQuorl === true) {
        const values: ClaimValue[] = [
          ['LossType', claim.claimType],
          ['PolicyNumber', claim.policyNumber],
          ['PolicyType', claim.policyType],
          ['Company', claim.issueCompany],
          ['RiskAmount', formatClaimAmount(claim.lossAmount)],
          ['PaidAmount', formatClaimAmount(claim.paidAmount)],
          ['ReserveAmount', formatClaimAmount(claim.reserveAmount)],
          ['SalvageAmount', formatClaimAmount(claim.salvageAmount)],
          ['AgencyClaimNumber', claim.agencyClaimNumber],
          ['DateOfLoss', dateOf(claim.dateOfLoss)],
          ['ClosedDate', dateOf(claim.closedDate)],
        ];
        // The description comes last and is dropped only on an exact true. A claim without the
        // flag therefore shows 12 values, and one that hides the description shows 11.
        return claim.hideClaimDescription === true ? values : [...values, ['Description', claim.description]];
      }
      return [
        ['DateReported', dateOf(claim?.dateReported)],
        ['EstimatedAmount', formatClaimAmount(claim?.estimateAmount)],
        ['AgencyClaimNumber', claim?.agencyClaimNumber],
        ['DateOfLoss', dateOf(claim?.dateOfLoss)],
        ['ClosedDate', dateOf(claim?.closedDate)],
        ['Description', claim?.description],
      ];
  }
}

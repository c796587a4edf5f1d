import { textOrEmpty } from '@/core/strings/textOf';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { StringsTranslate } from '@/localization/useStrings';
import type { PolicyDetail } from './records/PolicyDetail';

/** One entry of the coverage page: a section title, a label with its value, or nothing. */
export type CoverageRow =
  { kind: 'section'; text: string } | { kind: 'field'; label: string; value: string } | { kind: 'none' };

/** The billing answers shown in the user's language; compared exactly, letter case included. */
const billingAnswers: Readonly<Record<string, StringsKey>> = {
  'Agency Billed': 'AgencyBilled',
  'Company Account Billed': 'CompanyAccountBilled',
  'Company Policy Billed': 'CompanyPolicyBilled',
  'Direct Billed': 'DirectBilled',
};

const BillingMethodCodesList = 'Billing Method Codes List';

/** What the coverage page shows for one detail row. */
export function coverageRowOf(detail: PolicyDetail, t: StringsTranslate): CoverageRow {
  const description = textOrEmpty(detail.description);
  if (detail.isRiskDescription) {
    return description.trim() === '' ? { kind: 'none' } : { kind: 'section', text: description };
  }
  const label =
    detail.hasDescription && description === BillingMethodCodesList
      ? t('BillingMethodCodesList')
      : description;
  const answer = textOrEmpty(detail.answer);
  const billingKey = Object.prototype.hasOwnProperty.call(billingAnswers, answer)
    ? billingAnswers[answer]
    : undefined;
  const formatted = textOrEmpty(detail.al3FormattedAnswer);
  const value = billingKey ? t(billingKey) : formatted !== '' ? formatted : answer;
  return { kind: 'field', label, value };
}

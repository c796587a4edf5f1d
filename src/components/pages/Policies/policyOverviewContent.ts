import { StringUtils } from '@/core/strings/StringUtils';
import { textOrEmpty } from '@/core/strings/textOf';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { PolicyDetailResponse } from './records/PolicyDetailResponse';
import type { PolicyTermFormatter } from './useFormattedPolicyTerm';

/** One titled line of the overview. */
export interface PolicyOverviewField {
  titleKey: Extract<StringsKey, 'CompanyName' | 'PolicyTerm' | 'PolicyContact' | 'ContactPhone'>;
  value: string;
}

/** What the overview's box shows, top to bottom. */
export interface PolicyOverviewContent {
  /** The section title: the policy type without outer blanks. */
  title: string;
  /** Always shown, after "Policy Number: ". */
  policyNumber: string;
  /** Only the lines that have something to show, in their order. */
  fields: PolicyOverviewField[];
}

export function policyOverviewContent(
  detail: PolicyDetailResponse,
  formatTerm: PolicyTermFormatter,
): PolicyOverviewContent {
  const fields: PolicyOverviewField[] = [];
  if (!StringUtils.isEmpty(detail.companyName))
    fields.push({ titleKey: 'CompanyName', value: detail.companyName });
  if (detail.inceptionDate && detail.expirationDate) {
    fields.push({ titleKey: 'PolicyTerm', value: formatTerm(detail.inceptionDate, detail.expirationDate) });
  }
  if (!StringUtils.isEmpty(detail.csr)) fields.push({ titleKey: 'PolicyContact', value: detail.csr });
  if (!StringUtils.isEmpty(detail.csrPhone))
    fields.push({ titleKey: 'ContactPhone', value: textOrEmpty(detail.csrPhone) });
  return {
    title: textOrEmpty(detail.policyType).trim(),
    policyNumber: textOrEmpty(detail.policyNumber),
    fields,
  };
}

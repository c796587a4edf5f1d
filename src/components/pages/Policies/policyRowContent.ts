import { StringUtils } from '@/core/strings/StringUtils';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { policyTermStatus, type PolicyTermStatus } from './policyTermStatus';
import type { PolicySearchResponse } from './records/PolicySearchResponse';

/** The status line of a policy row: the dot's colour follows `inTerm`, the label `labelKey`. */
export interface PolicyRowStatus {
  term: PolicyTermStatus;
  /** The dot is drawn in the success colour when true, in the foreground colour otherwise. */
  inTerm: boolean;
  /** "Active" only within the term; a term not yet begun, ended or unreadable is "Inactive". */
  labelKey: Extract<StringsKey, 'Active' | 'Inactive'>;
}

/** What a policy row shows, top to bottom; each line only when it has something to show. */
export interface PolicyRowContent {
  status?: PolicyRowStatus;
  /** The line of business without outer blanks, in the semibold face. */
  lineOfBusiness?: string;
  /** Shown after "Policy Number: ". */
  policyNumber?: string;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

/** The lines of a policy's row at the moment `now` (take it once per mapping of the list). */
export function policyRowContent(policy: PolicySearchResponse, now: Date): PolicyRowContent {
  const content: PolicyRowContent = {};
  const { inceptionDate, expirationDate } = policy;
  if (isDate(inceptionDate) && isDate(expirationDate)) {
    const term = policyTermStatus(inceptionDate, expirationDate, now);
    content.status = {
      term,
      inTerm: term === 'active',
      labelKey: term === 'active' ? 'Active' : 'Inactive',
    };
  }
  if (!StringUtils.isEmpty(policy.lobDescription)) content.lineOfBusiness = policy.lobDescription.trim();
  if (!StringUtils.isEmpty(policy.policyNumber)) content.policyNumber = policy.policyNumber;
  return content;
}

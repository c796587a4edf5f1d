import { isValidDate } from '@/core/records/readWireDate';
import { isDateInRange } from '@/forms/dates/dateUtils';

/** Where a moment lies against a policy's term. */
export type PolicyTermStatus = 'active' | 'expired' | 'upcoming' | 'unknown';

/**
 * "active" from inception to expiration, both ends included to the millisecond; "expired" after it,
 * "upcoming" before it; "unknown" when a date is invalid.
 */
export function policyTermStatus(inception: Date, expiration: Date, now: Date): PolicyTermStatus {
  if (!isValidDate(inception) || !isValidDate(expiration) || !isValidDate(now)) return 'unknown';
  if (isDateInRange(now, inception, expiration, 'start-and-end')) return 'active';
  if (now.getTime() > expiration.getTime()) return 'expired';
  if (now.getTime() < inception.getTime()) return 'upcoming';
  // An inception after the expiration, with the moment between the two.
  return 'unknown';
}

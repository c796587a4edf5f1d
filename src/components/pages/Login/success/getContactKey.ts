import type { MultiContactEntry } from '@/core/cache/CacheKey';
import type { InsuredContact } from '@/core/insured/InsuredContact';

/**
 * The contact to make current: the one this user chose last time, else the first. The contacts must
 * not be empty.
 */
export function getContactKey(
  remembered: readonly MultiContactEntry[],
  userKey: number,
  contacts: readonly InsuredContact[],
): InsuredContact {
  const entry = remembered.find((candidate) => candidate?.userKey === userKey);
  if (!entry) return contacts[0];
  return contacts.find((contact) => contact.contactKey === entry.contactKey) ?? contacts[0];
}

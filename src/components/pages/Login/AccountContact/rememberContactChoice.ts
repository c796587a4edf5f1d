import { CacheDefault, type MultiContactEntry } from '@/core/cache/CacheKey';

/**
 * The remembered choices with this user's new one: the entry of the user replaced, else added at the
 * end. A remembered value that is not a list counts as the default list.
 */
export function rememberContactChoice(
  remembered: unknown,
  userKey: number,
  contactKey: number,
): MultiContactEntry[] {
  const list: MultiContactEntry[] = Array.isArray(remembered)
    ? (remembered as MultiContactEntry[])
    : CacheDefault.MultiContact;
  const entry = { userKey, contactKey };
  const index = list.findIndex((candidate) => candidate?.userKey === userKey);
  return index < 0 ? [...list, entry] : list.map((candidate, at) => (at === index ? entry : candidate));
}

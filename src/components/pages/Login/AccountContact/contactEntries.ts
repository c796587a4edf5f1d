import { filledText, textOrEmpty } from '@/core/strings/textOf';
import type { InsuredContact } from '@/core/insured/InsuredContact';

/** A contact as the chooser lists it: the name, and under it what tells it from another of that name. */
export interface ContactEntry {
  name: string;
  /** Empty when there is nothing to add. */
  detail: string;
}

type Contact = Pick<InsuredContact, 'firstName' | 'lastName' | 'email' | 'insuredName' | 'location'>;

/** What the detail line may hold, in the order it takes them: one user often acts for two insureds. */
const DETAIL_FIELDS = ['email', 'insuredName', 'location'] as const;

const DETAIL_SEPARATOR = ' · ';

function detailOf(contact: Contact, fieldCount: number): string[] {
  const parts = DETAIL_FIELDS.slice(0, fieldCount).map((field) => filledText(contact[field]));
  return parts.filter((part): part is string => part !== undefined);
}

/**
 * The chooser's entries: each contact's first and last name with one space between. Only where two
 * contacts would read the same (one person acting for two accounts) is a second line added: the e-mail
 * address, then the insured's name and then its location, until the entry reads apart from every other.
 */
export function contactEntries(contacts: readonly Contact[]): ContactEntry[] {
  const names = contacts.map(
    (contact) => `${textOrEmpty(contact.firstName)} ${textOrEmpty(contact.lastName)}`,
  );
  const reading = (at: number, fieldCount: number) =>
    [names[at].trim(), ...detailOf(contacts[at], fieldCount)].join('\n').toLowerCase();
  return contacts.map((contact, at) => {
    let fieldCount = 0;
    const readsLikeAnother = () =>
      contacts.some(
        (_other, otherAt) => otherAt !== at && reading(otherAt, fieldCount) === reading(at, fieldCount),
      );
    while (fieldCount < DETAIL_FIELDS.length && readsLikeAnother()) fieldCount += 1;
    return { name: names[at], detail: detailOf(contact, fieldCount).join(DETAIL_SEPARATOR) };
  });
}

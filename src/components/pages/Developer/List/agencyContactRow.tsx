/*
 * Turns an agency contact into the props of a list row. Optional fields all pass through one
 * presence test, which decides what the title holds, which extra lines appear and whether the mail
 * and phone actions are enabled. Those actions hand a mailto or tel address to the platform.
 */
import { Linking } from 'react-native';

import type { AgencyContact } from '@/core/insured/AgencyContact';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import LargeText from '@/design/styles/LargeText';
import Text from '@/design/styles/Text';

/**
 * Blank strings count as missing, like null and undefined. As a type guard it also lets the filter
 * below yield plain strings.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** "First Last, Suffix", the names that are present; "No Name" with neither name. */
export function contactTitle(contact: AgencyContact): string {
  const names = [contact.firstName, contact.lastName].filter(present).join(' ');
  // Tested before the suffix, so "Jr." alone gives "No Name" and not ", Jr.".
  if (names === '') return 'No Name';
  return present(contact.suffix) ? `${names}, ${contact.suffix}` : names;
}

function open(url: string) {
  // A rejected request to open the address is swallowed, so the press then simply does nothing.
  Linking.openURL(url).catch(() => undefined);
}

/** One contact as a list row: title, job title and extra numbers, and mail and phone actions. */
export function agencyContactRow(
  contact: AgencyContact,
  onPress: (contact: AgencyContact) => void,
): ListItemProps<AgencyContact> {
  return {
    ID: String(contact.aContactKey),
    data: contact,
    title: contactTitle(contact),
    onPress: () => onPress(contact),
    children: (
      <>
        {present(contact.title) ? <LargeText>{contact.title}</LargeText> : null}
        {present(contact.phone2) ? <Text>{`Secondary: ${contact.phone2}`}</Text> : null}
        {present(contact.fax) ? <Text>{`Fax: ${contact.fax}`}</Text> : null}
      </>
    ),
    rightProps: [
      {
        icon: 'MailIcon',
        label: 'Mail',
        disabled: !present(contact.email),
        // A null address would be written out as "mailto:null", so the disabled flag above has to
        // test the same field.
        onPress: () => open(`mailto:${contact.email}`),
      },
      {
        icon: 'PhoneIcon',
        label: 'Phone',
        disabled: !present(contact.phone1),
        onPress: () => open(`tel:${contact.phone1}`),
      },
    ],
  };
}

import { useEffect, useRef } from 'react';

import { useUserSession } from '@/core/session/useUserSession';
import { getNameFormat } from '@/core/strings/getNameFormat';

/** The claim fields that come from the session's current contact. */
export interface ContactFields {
  contactEmail?: string;
  contactName?: string;
  contactPhone?: string;
}

/**
 * Hands the current contact's e-mail, name and first phone to `onContact` when the claim starts and
 * again on every change of the current contact.
 */
export function useContactFields(onContact: (fields: ContactFields) => void): void {
  const latest = useRef(onContact);
  useEffect(() => {
    latest.current = onContact;
  });
  const [{ contact }] = useUserSession();
  useEffect(() => {
    latest.current({
      contactEmail: contact?.email,
      contactName: contact ? getNameFormat().format(contact) : undefined,
      contactPhone: contact?.phone1,
    });
  }, [contact]);
}

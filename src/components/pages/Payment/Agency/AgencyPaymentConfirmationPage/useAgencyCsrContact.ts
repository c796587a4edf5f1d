/*
 * Loads the agency contacts of the signed-in insured and turns the first customer service
 * representative into props for a list row.
 */
import { useListAsync } from '@/core/async/useListAsync';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { AgencyContact } from '@/core/insured/AgencyContact';
import { AgencyContactType } from '@/core/insured/AgencyContactType';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { useUserSession } from '@/core/session/useUserSession';
import { useMapRawItems_agencyContacts } from '@/design/contacts/useMapRawItems_agencyContacts';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { getAgencyContact } from '../api/transactionCalls';

/** The first customer service representative of the insured's agency as a contact row; none on failure. */
export function useAgencyCsrContact(): ListItemProps<AgencyContact> | undefined {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const mapRows = useMapRawItems_agencyContacts();
  // The call needs the insured key from the session and an API client built from the current
  // configuration.
  const [contacts] = useListAsync(() => getAgencyContact(new InsuredApi(configuration), insuredKey));
  // Contacts that aren't there yet count as an empty list, so the hook returns undefined until
  // they load.
  const csrs = (contacts ?? []).filter((contact) => contact.agencyContactType === AgencyContactType.CSR);
  return csrs.length > 0 ? mapRows(csrs)[0] : undefined;
}

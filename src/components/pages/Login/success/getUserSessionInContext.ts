import { CacheDefault, CacheKey, type MultiContactEntry } from '@/core/cache/CacheKey';
import { SecureCache } from '@/core/cache/SecureCache';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import type { PortalApi } from '@/core/portal/PortalApi';
import type { RequestOptions } from '@/core/http/BaseApi';
import { readRecordBody } from '../recordBodyRequired';
import type { UserSession } from '@/core/session/UserSession';
import { getContactKey } from './getContactKey';

export const ContactsLoadError = 'Error loading DALVO Account Contacts';
export const NoContactsError = 'Error due to no DALVO account contacts from server.';
export const LinksLoadError = 'Error loading account workflows, a.k.a., areas, screens.';

// An app screen without a list of links (`{}`, `[]`, a success envelope) is no user's screen: it would
// open an empty app. An empty list is a user without features.
const linksListRequired: RequestOptions = Object.freeze({
  transformResponse: [
    (data: unknown) => {
      const value = readRecordBody(data);
      if (!Array.isArray((value as { links?: unknown }).links)) throw new Error(LinksLoadError);
      return value;
    },
  ],
});

/** The signed-in answer's part of a sign-in answer. */
export interface SignedInUser {
  userKey: number;
}

/** Builds the session: the account's contacts, the current one among them, and the user's links. */
export async function getUserSessionInContext(
  agencyKey: number,
  response: SignedInUser,
  insuredApi: InsuredApi,
  portalApi: PortalApi,
): Promise<UserSession> {
  // The contacts and the links use neither each other's answer nor the remembered choice: asked at once.
  const contactsCall = insuredApi.getContacts();
  const screenCall = portalApi.getUserAppScreen(agencyKey, response.userKey, linksListRequired);
  // Each failure is raised in its turn below.
  contactsCall.catch(() => undefined);
  screenCall.catch(() => undefined);
  const remembered = await SecureCache.getWithDefaultAsync<unknown>(
    CacheKey.MultiContact,
    CacheDefault.MultiContact,
  );
  const answer = await contactsCall;
  if (!answer.isSuccess()) throw new Error(ContactsLoadError);
  const contacts = answer.items;
  if (contacts.length === 0) throw new Error(NoContactsError);

  const contact =
    contacts.length === 1 || !Array.isArray(remembered) || remembered.length === 0
      ? contacts[0]
      : getContactKey(remembered as MultiContactEntry[], response.userKey, contacts);

  // An error page under a success status would read as a user without links.
  const screen = await screenCall;
  if (!screen.isSuccessStatusCode) throw new Error(LinksLoadError);

  return {
    userKey: response.userKey,
    insuredKey: contact.insuredKey,
    contact,
    contacts,
    screens: screen.links,
  };
}

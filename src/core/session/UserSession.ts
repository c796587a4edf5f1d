import { InsuredContact } from '../insured/InsuredContact';
import type { Link } from '../portal/Link';

/** Sets the new-document count when given a number, reloads it when given nothing. */
export type UpdateNewDocumentCount = (count?: number) => void;

/** The state of a signed-in user, from sign-in to logout. */
export interface UserSession {
  userKey: number;
  /** The current contact's insured key: every call under "/api/insured/" and a key uses it. */
  insuredKey: number;
  contact: InsuredContact;
  /** All account contacts, in the server's order. */
  contacts: InsuredContact[];
  /** The links the agency enabled for the user, in the server's order. */
  screens: Link[];
  /** Absent until known, and again after a change of insured. */
  newDocumentCount?: number;
  updateNewDocumentCount?: UpdateNewDocumentCount;
}

/** The session after "end-session": one shared value. */
export const EmptyUserSession: UserSession = Object.freeze({
  userKey: 1,
  insuredKey: 1,
  contact: new InsuredContact(),
  contacts: [],
  screens: [],
}) as UserSession;

/*
 * Computes the next user session from the current one and an action, with small creator functions
 * that build the actions. Setting a contact, the count or its refresher copies the session and
 * replaces the affected fields, while ending the session returns a shared constant. The insured
 * key follows the chosen contact, so the two change together.
 */
import { assertUnreachable } from '../strings/assertUnreachable';
import { EmptyUserSession, type UpdateNewDocumentCount, type UserSession } from './UserSession';

export type UserSessionAction =
  | { type: 'set-contact'; key: number }
  | { type: 'end-session' }
  | { type: 'set-new-document-count'; newDocumentCount: number | undefined }
  | { type: 'set-update-new-document-count'; updateNewDocumentCount: UpdateNewDocumentCount | undefined };

/**
 * A message text, not an error class: the reducer wraps it in a plain Error.
 */
export const UnknownContactError =
  'Error, while attempting to change current contact, no account contacts had the input contact key.';

export function action_userSession_setContactAction(key: number): UserSessionAction {
  return { type: 'set-contact', key };
}

export function action_userSession_endSessionAction(): UserSessionAction {
  return { type: 'end-session' };
}

export function action_userSession_setNewDocumentCountAction(
  newDocumentCount: number | undefined,
): UserSessionAction {
  return { type: 'set-new-document-count', newDocumentCount };
}

export function action_userSession_setUpdateNewDocumentCountAction(
  updateNewDocumentCount: UpdateNewDocumentCount | undefined,
): UserSessionAction {
  return { type: 'set-update-new-document-count', updateNewDocumentCount };
}

/** The next session; the given one is never changed. */
export function Reducer_UserSession(session: UserSession, action: UserSessionAction): UserSession {
  switch (action.type) {
    case 'set-contact': {
      const contact = session.contacts.find((candidate) => candidate.contactKey === action.key);
      if (!contact) throw new Error(UnknownContactError);
      // Compared with the old session's key before it is replaced. Going from insured 2001 to a
      // contact of 2002 clears the count, since it belonged to the former insured; another contact
      // of 2001 keeps it.
      const sameInsured = contact.insuredKey === session.insuredKey;
      return {
        ...session,
        contact,
        insuredKey: contact.insuredKey,
        newDocumentCount: sameInsured ? session.newDocumentCount : undefined,
      };
    }
    case 'end-session':
      // Nothing carries over, the count's refresher included.
      return EmptyUserSession;
    case 'set-new-document-count':
      return { ...session, newDocumentCount: action.newDocumentCount };
    case 'set-update-new-document-count':
      return { ...session, updateNewDocumentCount: action.updateNewDocumentCount };
    default:
      // With every case handled, TypeScript narrows the action to never here, hence the cast to
      // read its type for the message.
      return assertUnreachable(
        action,
        `Case missing from exhaustive switch: ${(action as { type: unknown }).type}`,
      );
  }
}

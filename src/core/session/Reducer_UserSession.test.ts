/*
 * Runs the session reducer on one fixed session, building the actions with the module's own
 * creators except for the deliberately unknown one. The session has three contacts under two
 * insureds, which is what separates a contact change that keeps the document count from one that
 * drops it. Each test starts again from that same session, so none depends on another's result.
 */
import { InsuredContact } from '../insured/InsuredContact';
import { Link } from '../portal/Link';
import {
  action_userSession_endSessionAction,
  action_userSession_setContactAction,
  action_userSession_setNewDocumentCountAction,
  action_userSession_setUpdateNewDocumentCountAction,
  Reducer_UserSession,
  UnknownContactError,
  type UserSessionAction,
} from './Reducer_UserSession';
import { EmptyUserSession, type UserSession } from './UserSession';

const jordanHome = new InsuredContact({ contactKey: 3101, insuredKey: 2001 });
const caseyHome = new InsuredContact({ contactKey: 3102, insuredKey: 2001 });
const jordanBusiness = new InsuredContact({ contactKey: 3103, insuredKey: 2002 });

/**
 * Frozen so that a reducer assigning to the session's own fields would throw in strict mode; the
 * freeze is shallow and does not cover the arrays.
 */
const session: UserSession = Object.freeze({
  userKey: 7001,
  insuredKey: 2001,
  contact: jordanHome,
  contacts: [jordanHome, caseyHome, jordanBusiness],
  screens: [new Link()],
  newDocumentCount: 4,
});

describe('Reducer_UserSession', () => {
  // Each row gives the chosen contact key, then the insured key and document count expected
  // afterwards. Only 3103 belongs to insured 2002, so only there does the count of 4 become
  // undefined.
  test.each([
    ['the current contact again', 3101, 2001, 4],
    ['another contact of the same insured', 3102, 2001, 4],
    ['a contact of another insured', 3103, 2002, undefined],
  ])('choosing %s', (_case, key, insuredKey, newDocumentCount) => {
    const next = Reducer_UserSession(session, action_userSession_setContactAction(key));
    // Even choosing the current contact again yields a new object.
    expect(next).not.toBe(session);
    expect(next).toMatchObject({ insuredKey, newDocumentCount, userKey: 7001, screens: session.screens });
    expect(next.contact.contactKey).toBe(key);
  });

  test('a contact key no contact has raises and leaves the session as it was', () => {
    expect(() => Reducer_UserSession(session, action_userSession_setContactAction(9))).toThrow(
      UnknownContactError,
    );
    expect(session.contact).toBe(jordanHome);
  });

  test('ending the session gives the one empty session, also twice in a row', () => {
    const ended = Reducer_UserSession(session, action_userSession_endSessionAction());
    expect(ended).toBe(EmptyUserSession);
    // The second end starts from the frozen empty session itself and must return that same object,
    // not an equal copy.
    expect(Reducer_UserSession(ended, action_userSession_endSessionAction())).toBe(EmptyUserSession);
    expect(ended).toMatchObject({ userKey: 1, insuredKey: 1, contacts: [], screens: [] });
    expect(ended.contact).toEqual(new InsuredContact());
    expect(ended.newDocumentCount).toBeUndefined();
  });

  test('the count and its refresher are set and cleared', () => {
    const refresh = jest.fn();
    const cleared = Reducer_UserSession(session, action_userSession_setNewDocumentCountAction(undefined));
    const withRefresher = Reducer_UserSession(
      cleared,
      action_userSession_setUpdateNewDocumentCountAction(refresh),
    );
    expect(cleared.newDocumentCount).toBeUndefined();
    expect(withRefresher.updateNewDocumentCount).toBe(refresh);
    // Starts from the original session, so 9 replaces the count of 4 rather than the cleared one.
    expect(
      Reducer_UserSession(session, action_userSession_setNewDocumentCountAction(9)).newDocumentCount,
    ).toBe(9);
  });

  test('an unknown action names its type', () => {
    // The double cast gets a type outside the action union past the compiler, to reach the
    // switch's default branch.
    const unknown = { type: 'log-out' } as unknown as UserSessionAction;
    expect(() => Reducer_UserSession(session, unknown)).toThrow(
      'Case missing from exhaustive switch: log-out',
    );
  });
});

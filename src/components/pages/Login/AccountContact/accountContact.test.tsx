/*
 * Checks the contact switcher from its pure helpers up to the drawn button and modal. The helpers
 * run against tables of inputs and expected results; the switcher runs inside a harness with the
 * real session reducer and an in-memory secure store. Each switcher test seeds or breaks that
 * store first, then presses through the chooser and reads back the session line, the initials or
 * the stored JSON. Storage works asynchronously, so stored results are awaited, while session
 * changes are checked right after the press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useReducer, useState } from 'react';
import { Text } from 'react-native';

import { CacheKey } from '@/core/cache/CacheKey';
import { memorySecureStore, secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { Reducer_UserSession } from '@/core/session/Reducer_UserSession';
import type { UserSession } from '@/core/session/UserSession';
import { UserSessionContext, type UserSessionContextValue } from '@/core/session/useUserSession';
import * as Tracker from '@/core/tracking/TrackerFacade';
import { PageProviders } from '@/design/templates/testing/renderPage';
import Avatar from '@/design/thumbnails/Avatar';
import { AccountContactButton, contactInitials } from './AccountContactButton';
import { contactEntries } from './contactEntries';
import { rememberContactChoice } from './rememberContactChoice';

// Jest lifts this call above the imports, so the factory has to require the store itself instead
// of using the imported name.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);

/**
 * Has all three names, so the button shows A, B and S.
 */
const ann = new InsuredContact({
  contactKey: 11,
  insuredKey: 1,
  contactId: 'c-11',
  email: 'ann@example.com',
  firstName: 'Ann',
  middleName: 'B.',
  lastName: 'Smith',
});
/**
 * The empty first name and absent middle name are deliberate inputs: the initials shrink to J, and
 * the chooser's name keeps its leading space. The different insuredKey lets a test see the insured
 * change along with the contact.
 */
const bob = new InsuredContact({
  contactKey: 12,
  insuredKey: 2,
  contactId: 'c-12',
  email: 'bob@example.com',
  firstName: '',
  lastName: 'Jones',
});
const session: UserSession = { userKey: 70, insuredKey: 1, contact: ann, contacts: [ann, bob], screens: [] };

// The store is one module-level object shared by the tests, so a list left by one would be read by
// the next.
beforeEach(() => secureStoreItems.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the screen around the button: it owns the open flag and runs the real reducer, so
 * a press travels the whole way to the session. The text line prints contact key and insured key,
 * such as 11:1 at the start.
 */
function Harness() {
  const [state, dispatch] = useReducer(Reducer_UserSession, session);
  const value = useMemo<UserSessionContextValue>(() => [state, dispatch], [state]);
  const [open, setOpen] = useState(false);
  return (
    <UserSessionContext.Provider value={value}>
      <Text testID="current">{`${state.contact.contactKey}:${state.insuredKey}`}</Text>
      <AccountContactButton modalOpen={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} />
    </UserSessionContext.Provider>
  );
}

/**
 * The tenantId is left undefined so that the tracker call can be checked for its empty-string
 * fallback.
 */
function renderSwitcher() {
  render(
    <PageProviders agency={{ agencyKey: 1001, billingCode: 'B-7', tenantId: undefined }}>
      <Harness />
    </PageProviders>,
  );
}

/**
 * Gives null while nothing is stored, so an early look inside waitFor fails as a plain mismatch
 * and is tried again.
 */
const remembered = () => JSON.parse(secureStoreItems.get(CacheKey.MultiContact) ?? 'null') as unknown;

describe('the remembered contact list', () => {
  // Each row gives a title, the stored value before, and the list expected after user 70 chooses
  // contact 12. The stored value is unknown on purpose, since one row passes a bare number instead
  // of a list.
  test.each<[string, unknown, unknown]>([
    [
      'a new user is added after the default entry',
      [{ userKey: 0, contactKey: 0 }],
      [
        { userKey: 0, contactKey: 0 },
        { userKey: 70, contactKey: 12 },
      ],
    ],
    [
      'the same user is replaced in place',
      [
        { userKey: 70, contactKey: 11 },
        { userKey: 5, contactKey: 9 },
      ],
      [
        { userKey: 70, contactKey: 12 },
        { userKey: 5, contactKey: 9 },
      ],
    ],
    [
      'a stored number counts as the default',
      42,
      [
        { userKey: 0, contactKey: 0 },
        { userKey: 70, contactKey: 12 },
      ],
    ],
    [
      'two users keep their own entries',
      [
        { userKey: 0, contactKey: 0 },
        { userKey: 5, contactKey: 9 },
      ],
      [
        { userKey: 0, contactKey: 0 },
        { userKey: 5, contactKey: 9 },
        { userKey: 70, contactKey: 12 },
      ],
    ],
  ])('%s', (_case, before, after) => {
    expect(rememberContactChoice(before, 70, 12)).toEqual(after);
  });
});

describe('the entries of the chooser', () => {
  // The base contact; rows spread it and override single fields, so what differs between two
  // contacts is visible in the row itself.
  const jordan = {
    firstName: 'Jordan',
    lastName: 'Avery',
    insuredName: 'Jordan & Casey Avery',
    location: '',
  };
  // The same person acting for another insured: the names match, and only the insured's name can
  // tell the two apart when the addresses do not.
  const business = { ...jordan, insuredName: 'Avery Landscaping LLC' };
  test.each<[string, Record<string, unknown>[], [string, string][]]>([
    [
      'one name, two addresses: the address tells them apart',
      [
        { ...jordan, email: 'jordan@example.com' },
        { ...business, email: 'office@example.com' },
      ],
      [
        ['Jordan Avery', 'jordan@example.com'],
        ['Jordan Avery', 'office@example.com'],
      ],
    ],
    [
      "one name and one address: the insured's name is added",
      [
        { ...jordan, email: 'jordan@example.com' },
        { ...business, email: 'Jordan@Example.com ' },
      ],
      [
        ['Jordan Avery', 'jordan@example.com · Jordan & Casey Avery'],
        ['Jordan Avery', 'Jordan@Example.com · Avery Landscaping LLC'],
      ],
    ],
    [
      'no address sent: the insured names stand alone',
      [
        { ...jordan, email: null },
        { ...business, email: undefined },
      ],
      [
        ['Jordan Avery', 'Jordan & Casey Avery'],
        ['Jordan Avery', 'Avery Landscaping LLC'],
      ],
    ],
    [
      'one insured at two locations: the location comes last',
      [
        { ...business, email: 'office@example.com', location: 'Main Office' },
        { ...business, email: 'office@example.com', location: 'Yard' },
      ],
      [
        ['Jordan Avery', 'office@example.com · Avery Landscaping LLC · Main Office'],
        ['Jordan Avery', 'office@example.com · Avery Landscaping LLC · Yard'],
      ],
    ],
    [
      'names apart: the names alone, whatever else the contacts hold',
      [
        { ...jordan, email: 'jordan@example.com' },
        { firstName: null, lastName: 'Jones', email: '  ', insuredName: null },
        { lastName: 'Smith', email: 'smith@example.com', insuredName: 'Smith Bakery' },
        {
          firstName: 'Casey',
          lastName: 'Avery',
          email: 'jordan@example.com',
          insuredName: jordan.insuredName,
        },
      ],
      [
        ['Jordan Avery', ''],
        [' Jones', ''],
        [' Smith', ''],
        ['Casey Avery', ''],
      ],
    ],
    [
      'only the two alike get a second line; a third of another name keeps its name alone',
      [
        { ...jordan, email: 'jordan@example.com' },
        { firstName: 'Casey', lastName: 'Avery', email: 'casey@example.com' },
        { ...business, email: 'office@example.com' },
      ],
      [
        ['Jordan Avery', 'jordan@example.com'],
        ['Casey Avery', ''],
        ['Jordan Avery', 'office@example.com'],
      ],
    ],
  ])('%s', (_case, contacts, entries) => {
    // The rows hold only the fields that matter to them, hence the cast; entries are turned into
    // pairs to match the table.
    expect(
      contactEntries(contacts as unknown as InsuredContact[]).map((entry) => [entry.name, entry.detail]),
    ).toEqual(entries);
  });
});

describe('the switcher', () => {
  test("shows the current contact's initials; a choice becomes current, is remembered and closes the chooser", async () => {
    // Another user's choice, which must still be in the list after user 70 makes one.
    secureStoreItems.set(CacheKey.MultiContact, JSON.stringify([{ userKey: 5, contactKey: 9 }]));
    const identify = jest.spyOn(Tracker, 'setPIUser');
    renderSwitcher();
    expect(screen.getByTestId('accountContactButton')).toHaveTextContent('ABS');

    fireEvent.press(screen.getByTestId('accountContactButton'));
    const chooser = within(screen.getByTestId('accountContactModal'));
    expect(chooser.getByText('Ann Smith')).toBeTruthy();
    // Two names apart: no second line.
    expect(chooser.queryByText('ann@example.com')).toBeNull();
    // An empty first name still leaves the one space.
    expect(chooser.getByText(' Jones')).toBeTruthy();
    // The mark starts on contact 11, the session's current contact.
    expect(within(chooser.getByTestId('accountContact_11')).queryByTestId('currentContactMark')).toBeTruthy();

    fireEvent.press(chooser.getByTestId('accountContact_12'));
    // Contact and insured change together, from 11:1 to 12:2, with no wait for storage.
    expect(screen.getByTestId('current')).toHaveTextContent('12:2');
    // The last argument is the empty string because the agency has no tenantId here.
    expect(identify).toHaveBeenCalledWith(1001, 'c-12', 'bob@example.com', 'B-7', '');
    expect(screen.getByTestId('accountContactButton')).toHaveTextContent('J');
    // The write finishes after the press has returned, so the list is polled until it holds both
    // users.
    await waitFor(() =>
      expect(remembered()).toEqual([
        { userKey: 5, contactKey: 9 },
        { userKey: 70, contactKey: 12 },
      ]),
    );
  });

  // Taking the first UTF-16 unit would cut the first two rows' characters in half, and taking the
  // first code point would drop the accent in the third, where E and U+0301 together form one
  // visible character.
  test.each([
    ['characters outside the Basic Multilingual Plane', '𠮷', '野田', '𠮷野'],
    ['emoji', '😀', 'Ng', '😀N'],
    ['an accent written apart', 'E\u0301lodie', 'Roux', 'E\u0301R'],
  ])(
    'the initials of names that start with %s are whole characters',
    (_case, firstName, lastName, initials) => {
      const { left, middle, right } = contactInitials({ firstName, middleName: null, lastName });
      // Drawn through the avatar, so the check covers the text that appears as well as the
      // helper's result.
      render(
        <PageProviders>
          <Avatar leftInitial={left} middleInitial={middle} rightInitial={right} testID="avatar" />
        </PageProviders>,
      );
      expect(screen.getByTestId('avatar')).toHaveTextContent(initials);
    },
  );

  test('a contact pressed before the list is read waits for it, so other users keep their choices', async () => {
    secureStoreItems.set(CacheKey.MultiContact, JSON.stringify([{ userKey: 5, contactKey: 9 }]));
    renderSwitcher();
    // At once, in the render the list is being read in.
    fireEvent.press(screen.getByTestId('accountContactButton'));
    // Nothing is awaited between opening and choosing, so the choice is made while the list is
    // still loading and has to be held. Writing at once would lose the entry of user 5.
    fireEvent.press(screen.getByTestId('accountContact_12'));
    await waitFor(() =>
      expect(remembered()).toEqual([
        { userKey: 5, contactKey: 9 },
        { userKey: 70, contactKey: 12 },
      ]),
    );
  });

  test('the chooser is drawn from its first opening: the header alone reads nothing; closed, it opens again as it was', async () => {
    secureStoreItems.set(CacheKey.MultiContact, JSON.stringify([{ userKey: 5, contactKey: 9 }]));
    // Earlier tests have read the same key through this mock, and their calls would make the
    // negative check below fail.
    memorySecureStore.getItemAsync.mockClear();
    renderSwitcher();
    // Gives a read started by the header time to show up; checked at once, the absence of a call
    // would prove little.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(screen.queryByTestId('accountContactModal')).toBeNull();
    // Names the key, so reads of other entries by the surrounding providers do not matter.
    expect(memorySecureStore.getItemAsync).not.toHaveBeenCalledWith(CacheKey.MultiContact, expect.anything());

    fireEvent.press(screen.getByTestId('accountContactButton'));
    await waitFor(() =>
      expect(memorySecureStore.getItemAsync).toHaveBeenCalledWith(CacheKey.MultiContact, expect.anything()),
    );
    // Closed without a choice, so contact 11 must still carry the mark when the chooser opens
    // again.
    fireEvent.press(screen.getByTestId('accountContactClose'));
    fireEvent.press(screen.getByTestId('accountContactButton'));
    expect(within(screen.getByTestId('accountContact_11')).queryByTestId('currentContactMark')).toBeTruthy();
  });

  test('an unreadable list is reset once to the default, and the choice is written over it', async () => {
    // Not valid JSON, so reading the entry fails. The choice pressed below is held through the
    // reset and then added after the default entry, giving a list of two.
    secureStoreItems.set(CacheKey.MultiContact, '{not json');
    renderSwitcher();
    fireEvent.press(screen.getByTestId('accountContactButton'));
    fireEvent.press(screen.getByTestId('accountContact_12'));
    await waitFor(() =>
      expect(remembered()).toEqual([
        { userKey: 0, contactKey: 0 },
        { userKey: 70, contactKey: 12 },
      ]),
    );
  });

  test('a store that keeps failing is reset once per failure and then left alone; the choice still stands', async () => {
    // The test counts calls on this shared mock, so those of earlier tests have to go first.
    memorySecureStore.setItemAsync.mockClear();
    const failing = jest
      .spyOn(memorySecureStore, 'setItemAsync')
      .mockRejectedValue(new Error('The keychain is locked.'));
    renderSwitcher();
    fireEvent.press(screen.getByTestId('accountContactButton'));
    fireEvent.press(screen.getByTestId('accountContact_12'));
    // The session has switched although no write can succeed: the choice in the session does not
    // depend on the store.
    expect(screen.getByTestId('current')).toHaveTextContent('12:2');
    // The first read stores the default and fails; its reset fails too; the choice's write fails and is
    // reset once more. Then nothing further is tried.
    const quietFor50ms = () =>
      act(async () => {
        await new Promise((done) => setTimeout(done, 50));
      });
    // Three calls are the least that shows the first store, its reset and the choice's own write
    // were all tried; the exact total is left open.
    await waitFor(() => expect(failing.mock.calls.length).toBeGreaterThanOrEqual(3));
    await quietFor50ms();
    const settled = failing.mock.calls.length;
    await quietFor50ms();
    // An unchanged count over a further 50 ms shows the retries have ended; a reset that answered
    // its own failure would keep adding calls.
    expect(failing.mock.calls.length).toBe(settled);
  });
});

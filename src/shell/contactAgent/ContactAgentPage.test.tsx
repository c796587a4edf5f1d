/*
 * Tests the agent contact page in two ways. The first group opens it in a signed-in app against
 * the sandbox server, where the request log, the alert spy and the injected replies show what was
 * asked and how failures surface. The second group calls the row mapping directly with single
 * contacts, to pin down which lines and actions each combination of fields gives. A fault has to
 * be added before the page opens, because the page loads its list as soon as it is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { isValidElement, type ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { AgencyContact } from '@/core/insured/AgencyContact';
import { ToastService } from '@/design/alerts/ToastService';
import { initLocalization } from '@/localization/initLocalization';
import { tStrings } from '@/localization/translators';
import { renderSignedIn, sessionWith, settle } from '../tabs/testing/renderSignedIn';
import { agencyContactRows } from '@/design/contacts/useMapRawItems_agencyContacts';

jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);

initLocalization('en-US');

const AGENCY_CONTACTS_PATH = '/api/insured/:insuredKey/agencycontact';

/**
 * Opens the page and insists on exactly one contacts request, so a double load fails every test
 * that starts here. It starts with no links in the session: the page is reached by its route name,
 * not through a tile or menu.
 */
async function openContactAgent() {
  const result = renderSignedIn(sessionWith([]));
  result.go('ContactAgent');
  await settle();
  expect(loggedRequests(AGENCY_CONTACTS_PATH)).toHaveLength(1);
  return result;
}

/**
 * Reads the text out of a row's detail lines without rendering them: an element gives its
 * children, so a text element around "CSR" gives "CSR", and any other entry is returned as it is.
 * Children that are not an array give an empty list.
 */
const linesOf = (children: ReactNode) =>
  (Array.isArray(children) ? children : []).map((line) =>
    isValidElement(line) ? (line.props as { children: string }).children : line,
  );

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Pending work finishes first, while the alert is still replaced; restoring the mocks earlier
// would let a late failure reach the real Alert.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('ContactAgentPage', () => {
  test('lists the insured’s agency contacts from the client portal, in its order', async () => {
    await openContactAgent();
    expect(screen.getByTestId('pageTitle').props.children).toBe('Contact Your Agent');
    const list = within(screen.getByTestId('contactAgentList'));
    expect(list.getByText('Morgan Ellis')).toBeTruthy();
    // The middle name is not shown; detail lines are title, first phone and e-mail.
    expect(list.getByText('Riley Chen')).toBeTruthy();
    expect(list.getByText('Account Manager')).toBeTruthy();
    expect(list.getByText('(207) 555-0101')).toBeTruthy();
    expect(list.queryByText('(207) 555-0199')).toBeNull();
    // The path carries the session's insured key, and the single large page size stands in place
    // of paging through the list.
    expect(loggedRequests(AGENCY_CONTACTS_PATH)[0]).toMatchObject({
      path: '/api/insured/2001/agencycontact',
      query: { PageSize: '10000' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a row’s chooser offers its actions; e-mail opens the mail address, fax copies with one toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => {});
    await openContactAgent();

    fireEvent.press(screen.getByText('Riley Chen'));
    await settle();
    // Queries are limited to the chooser because the row behind it shows the same e-mail address
    // as a detail line.
    const chooser = within(screen.getByTestId('listModal'));
    expect(chooser.getByText('riley.chen@harbordemo.example.com')).toBeTruthy();
    // This number is absent from the list in the test above: a row prints only the first phone,
    // while the chooser offers the second one too.
    expect(chooser.getByText('(207) 555-0199')).toBeTruthy();
    fireEvent.press(chooser.getByText('riley.chen@harbordemo.example.com'));
    expect(openURL).toHaveBeenCalledWith('mailto:riley.chen@harbordemo.example.com');
    expect(screen.queryByTestId('listModal')).toBeNull();

    // Choosing an action closed the chooser, so the row is pressed again to reach the next one.
    fireEvent.press(screen.getByText('Riley Chen'));
    await settle();
    fireEvent.press(within(screen.getByTestId('listModal')).getByText('(207) 555-0102'));
    expect(copy).toHaveBeenCalledWith('(207) 555-0102');
    expect(toast).toHaveBeenCalledWith({ id: '1', description: 'Copied to clipboard', duration: 5000 });
  });

  test('a failed load shows the generic error once and no rows', async () => {
    addFault({
      method: 'GET',
      path: AGENCY_CONTACTS_PATH,
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
    });
    await openContactAgent();
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', tStrings('ErrorOccurred')]);
    expect(screen.queryByText('Morgan Ellis')).toBeNull();
  });

  test('no contacts: the empty view and no alert', async () => {
    // The fault mechanism serves here to replace the normal reply with a successful one that has
    // an empty result, so the page takes its success path and not its error path.
    addFault({
      method: 'GET',
      path: AGENCY_CONTACTS_PATH,
      status: 200,
      body: JSON.stringify({
        status: 'success',
        result: [],
        count: { page: 1, pageSize: 0, total: 0, totalPages: 0 },
      }),
      contentType: 'application/json',
    });
    await openContactAgent();
    await waitFor(() => expect(screen.getByText(tStrings('NoResultsTitle'))).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('agencyContactRows', () => {
  const t = (key: Parameters<typeof tStrings>[0]) => tStrings(key);
  // The given values are spread last, so a case can override the default key and names. One
  // contact goes in, and its single row comes out.
  const row = (values: Partial<AgencyContact>) =>
    agencyContactRows(
      [new AgencyContact({ aContactKey: 77, firstName: 'Sam', lastName: 'Ortiz', ...values })],
      t,
    )[0];
  // Reduces the actions to icon and label pairs and drops the hidden ones, which stay in the row's
  // own list.
  const visibleActions = (values: Partial<AgencyContact>) =>
    row(values)
      .rightProps?.filter((action) => action.visible)
      .map((action) => [action.icon, action.label]);

  test('key, name and the four actions in their order', () => {
    // The middle name is given so that its absence from the title is really tested, and the
    // numeric key 77 is expected back as the text "77".
    const mapped = row({ middleName: 'Q', email: 'sam@a.example', phone1: '1', phone2: '2', fax: '3' });
    expect([mapped.ID, mapped.title]).toEqual(['77', 'Sam Ortiz']);
    expect(mapped.rightProps?.map((action) => [action.icon, action.label, action.visible])).toEqual([
      ['MailIcon', 'sam@a.example', true],
      ['PhoneIcon', '1', true],
      ['PhoneIcon', '2', true],
      ['FaxIcon', '3', true],
    ]);
  });

  // Each case gives a description, the contact's values, the expected detail lines and the
  // expected visible actions. Lines and actions follow different rules: an empty phone gives no
  // line, but a phone of three blanks gives a line of three blanks and still no visible action. A
  // second phone gives an action without a line.
  test.each([
    ['only a fax', { title: 'CSR', fax: '555' }, ['CSR'], [['FaxIcon', '555']]],
    ['nothing to reach', {}, [], []],
    ['a second phone only', { phone1: '', phone2: '555-2' }, [], [['PhoneIcon', '555-2']]],
    ['a blank title and phone', { title: '  ', phone1: '   ' }, ['  ', '   '], []],
  ])('a contact with %s', (_case, values, lines, actions) => {
    expect(linesOf(row(values).children)).toEqual(lines);
    expect(visibleActions(values)).toEqual(actions);
    // The row keeps all four actions, so its chooser button stays even when none is visible.
    expect(row(values).rightProps).toHaveLength(4);
  });

  test('an action without a value opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Presses all four actions, including the hidden ones, so the handlers themselves must cope
    // with blank, null and absent values rather than rely on being invisible.
    row({ email: ' ', phone1: null }).rightProps?.forEach((action) => action.onPress?.({} as never));
    expect(openURL).not.toHaveBeenCalled();
  });
});

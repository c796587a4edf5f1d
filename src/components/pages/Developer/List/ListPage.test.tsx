/*
 * Tests the contact row on its own and then the whole list page in a signed-in app. The row tests
 * build contacts in memory and call the row's handlers directly. The page tests render against the
 * sandbox data, wait for the load to finish and look at which names are on screen, once normally
 * and once with a failing request.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addFault } from '@sandbox';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { AgencyContact } from '@/core/insured/AgencyContact';
import * as presentAlertModule from '@/design/alerts/presentAlert';
import { agencyContactRow, contactTitle } from './agencyContactRow';
import ListPage from './ListPage';

/**
 * Waits in real time, inside act, so that the page's requests and the state they set are done
 * before the assertions.
 */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The overrides are spread last, so an explicit null replaces the default value and stands for a
 * missing field.
 */
const contact = (more: Partial<AgencyContact>) =>
  new AgencyContact({
    aContactKey: 9,
    firstName: 'Ana',
    lastName: 'Lopez',
    email: 'ana@x.example',
    phone1: '555',
    ...more,
  });

// Puts the spied Linking and alert functions back, so calls counted in one test don't carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('a contact row', () => {
  it.each<[string, Partial<AgencyContact>, string]>([
    ['both names', {}, 'Ana Lopez'],
    ['a first name only', { lastName: null }, 'Ana'],
    ['a last name only', { firstName: null }, 'Lopez'],
    ['a suffix', { suffix: 'Jr.' }, 'Ana Lopez, Jr.'],
    ['no names', { firstName: null, lastName: '  ', suffix: 'Jr.' }, 'No Name'],
  ])('is titled for %s', (_case, more, title) => {
    // In the last case the blank surname counts as missing, and the suffix is dropped because it
    // has no name to follow.
    expect(contactTitle(contact(more))).toBe(title);
  });

  it('disables mail and phone without an address or a number, and opens them with one', () => {
    // Resolves without opening anything; the row chains a catch onto the result, so the mock has
    // to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [mail, phone] = agencyContactRow(contact({ email: null, phone1: '' }), () => undefined).rightProps!;
    expect([mail.disabled, phone.disabled]).toEqual([true, true]);
    const [mailOn, phoneOn] = agencyContactRow(contact({}), () => undefined).rightProps!;
    expect([mailOn.disabled, phoneOn.disabled]).toEqual([false, false]);
    mailOn.onPress?.({} as never);
    phoneOn.onPress?.({} as never);
    expect(open.mock.calls).toEqual([['mailto:ana@x.example'], ['tel:555']]);
  });
});

describe('the list showcase', () => {
  it('lists the contacts whose first name holds an "a"', async () => {
    renderSignedInScreens({ List: ListPage });
    await settle();
    // The letter filter starts at "a", which "Morgan" has and "Riley" lacks.
    expect(screen.getByText('Morgan Ellis')).toBeTruthy();
    expect(screen.queryByText('Riley Chen')).toBeNull();
  });

  it('shows no rows and no message when the load fails', async () => {
    const alert = jest.spyOn(presentAlertModule, 'presentAlert');
    // A server error with an HTML body makes the contact load fail, and the page should then fall
    // back to its empty list.
    addFault({
      method: 'GET',
      path: '/api/insured/:insuredKey/agencycontact',
      status: 500,
      body: '<html/>',
      contentType: 'text/html',
    });
    renderSignedInScreens({ List: ListPage });
    await settle();
    expect(screen.queryByText('Morgan Ellis')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

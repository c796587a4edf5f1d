/*
 * Checks that a removal request still goes out when the insured's contact has no e-mail address.
 * One scenario runs for locations, drivers and vehicles, each with the missing address in two
 * forms, which makes six tests. Each test draws the asset's screens with a prepared session, walks
 * from the list's row menu through the form to the confirmation, and then reads the sandbox's
 * request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { loggedRequests } from '@sandbox';
import { sandboxContacts } from '@sandbox/fixtures/insureds';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { readNewRecord } from '@/core/records/readRecord';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import DriversRoot from '../Drivers/DriversRoot';
import LocationsRoot from '../Locations/LocationsRoot';
import { rowsLoaded } from '../testing/listRows';
import VehiclesRoot from '../Vehicles/VehiclesRoot';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/** The demo session for the insured, its contact without an e-mail address: read from the wire, or held as null. */
function sessionWithoutEmail(insuredKey: number, form: 'read' | 'held') {
  const session = demoSession(insuredKey);
  const wire = { ...sandboxContacts.find((c) => c.contactKey === session.contact.contactKey), email: null };
  // The held form skips the record reader, so `Object.assign` leaves a real null in `email`; the
  // cast is needed because the wire object is not typed as a contact.
  const contact =
    form === 'read'
      ? readNewRecord(InsuredContact, wire)
      : (Object.assign(new InsuredContact(), wire) as unknown as InsuredContact);
  return { ...session, contact, contacts: [contact] };
}

const features: [string, ComponentType<never>, number, string][] = [
  ['Locations', LocationsRoot, 2001, '/location/'],
  ['Drivers', DriversRoot, 2001, '/driver/'],
  ['Vehicles', VehiclesRoot, 2002, '/vehicle/'],
];

describe.each(features)('%s: a contact without an e-mail address', (tab, Root, insuredKey, path) => {
  test.each(['read', 'held'] as const)('(%s as null) still sends a removal', async (form) => {
    const view = renderSignedInScreens({ [tab]: Root }, { session: sessionWithoutEmail(insuredKey, form) });
    await rowsLoaded();
    fireEvent.press(screen.getAllByTestId('listItem_0')[1]);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('listModal')).getByText('Remove'));
    });
    await screen.findByText('Request Details');
    // A removal's form requires its notes, so without this text the submit would stop at
    // validation and no DELETE would be logged.
    fireEvent.changeText(screen.getByTestId('additionalInformation'), 'Gone');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    await screen.findByText('Success!');
    expect(view.routePath().at(-1)).toMatch(/Confirmation$/);
    // Method and path together pick out the removal; had none been sent, `removal` would be
    // undefined and the next line would fail.
    const [removal] = loggedRequests().filter((r) => r.method === 'DELETE' && r.servicePath.includes(path));
    expect(removal.query).toMatchObject({ notes: 'Gone' });
    // An absent, null or empty address passes, but a text such as "null" in the query would not.
    expect(removal.query.emailAddress ?? '').toBe('');
  });
});

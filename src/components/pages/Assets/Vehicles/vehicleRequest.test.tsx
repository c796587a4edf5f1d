/*
 * Follows what the vehicle screens send and how they react when the service fails. The first tests
 * turn a change-request info into the JSON body that travels. The others drive the real screens
 * against the sandbox: a fault is queued for one endpoint, the steps are walked, and the alerts,
 * the route and the recorded change requests are compared. The alert and tracking spies are made
 * anew before each test, so their calls belong to that test alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { changeRequests } from '@sandbox/services/assets';
import { BaseApi } from '@/core/http/BaseApi';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { toVehicleDetail } from './processChangeRequest';
import { FAILURES, press, renderVehicles, rowAction } from './testing/vehicleScreens';
import { groupingMarksOf } from './wholeNumber';

// Both controls draw nothing here. `__esModule` makes the default import resolve to the stub
// function itself.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
let alert: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // The mocked alert shows nothing and presses no button, so a test that needs an answer has to
  // call the button's handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The message is the second argument of `Alert.alert`, after the title.
 */
const alertMessages = () => alert.mock.calls.map((call) => call[1]);
const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';
const MARKS = groupingMarksOf('en-US');
/** The body as it travels. */
const wire = (info: Parameters<typeof toVehicleDetail>[0]) =>
  JSON.parse(JSON.stringify(BaseApi.serializeData(toVehicleDetail(info, MARKS)))) as Record<string, unknown>;

describe('the record sent', () => {
  it('leaves out what the info does not hold, and keeps every other field at its default', () => {
    // Two typed numbers show both outcomes: '1,200' loses its grouping mark and travels as 1200,
    // while an empty mileage becomes no member at all instead of 0.
    const sent = wire({ isFleet: true, fleetWording: 'AOV', fleetVehicleCount: '1,200', annualMileage: '' });
    expect(sent).toMatchObject({
      isFleet: true,
      fleetWording: 'AOV',
      fleetVehicleCount: 1200,
      includePii: false,
    });
    // `JSON.stringify` drops a member that is undefined but keeps one that is null, so these
    // checks rule out null as well.
    for (const absent of [
      'vehicleKey',
      'annualMileage',
      'year',
      'make',
      'vin',
      'issueState',
      'cardType',
      'policies',
    ]) {
      expect(sent).not.toHaveProperty(absent);
    }
  });

  it('maps the info to the record names and reads the typed numbers', () => {
    // Several members change their name on the way, such as `issueStateProvince` to `issueState`
    // and `garagePostalCode` to `garageZipPostalCode`. Typed numbers become numbers, with a
    // leading blank ignored (' 480' to 480), but the postal code stays text and so keeps its
    // leading zero.
    const sent = wire({
      vehicleKey: 811,
      issueStateProvince: 'NY',
      autoIdCardType: 'New York ID Card',
      garageStateProvince: 'ME',
      garagePostalCode: '04092',
      year: '2021',
      annualMileage: ' 480',
      policies: [
        { policyHeaderKey: 1211, policyNumber: 'BA-5100001', inceptionDate: 'i', expirationDate: 'e' },
      ],
    });
    expect(sent).toMatchObject({
      vehicleKey: 811,
      issueState: 'NY',
      cardType: 'New York ID Card',
      garageState: 'ME',
      garageZipPostalCode: '04092',
      year: 2021,
      annualMileage: 480,
      policies: [
        { policyHeaderKey: 1211, policyNumber: 'BA-5100001', inceptionDate: 'i', expirationDate: 'e' },
      ],
    });
  });
});

describe('a removal', () => {
  test.each(FAILURES)(
    'answered with %s says so, keeps the reason and sends again (asked first after no answer)',
    async (_name, fault) => {
      // A dropped call gets no answer, so the app cannot tell whether the request arrived. That
      // case has its own message and a question before sending again.
      const lost = fault.drop === true;
      const view = renderVehicles();
      await rowAction(/Hauler/, 'Remove');
      await screen.findByText('Reason for Removal');
      // The removal is tracked when the form opens, before anything has been submitted.
      expect(track).toHaveBeenCalledWith('Vehicle Removed');
      // `times` comes after the spread, so the fault hits one DELETE whatever the fault itself
      // holds, and the second attempt gets through.
      addFault({ method: 'DELETE', path: '/api/insured/2002/vehicle/813', ...fault, times: 1 });
      fireEvent.changeText(screen.getByTestId('additionalInformation'), 'Sold');
      await press('submitButton');
      await waitFor(() => expect(alertMessages()).toEqual([lost ? MAY_HAVE_BEEN_SENT : 'Error']));
      // The form has to stay open after the failure, as the second attempt relies on the reason
      // already typed.
      expect(view.routePath()).toEqual(['Vehicles', 'VehicleChangeRequest']);
      expect(changeRequests()).toEqual([]);

      await press('submitButton');
      if (lost) {
        await waitFor(() => expect(alertMessages().at(-1)).toBe(SEND_AGAIN));
        // The buttons are the third argument of `Alert.alert`. The second request goes out only
        // once the handler of 'Yes' is called.
        const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
        buttons.find((button) => button.text === 'Yes')!.onPress();
      }
      await screen.findByText('Success!');
      const [removal] = changeRequests();
      // The reason was typed once, before the failed attempt, so 'Sold' here proves that it was
      // kept. A removal carries no vehicle record, hence the null body.
      expect([removal.method, removal.key, removal.body, removal.info.notes]).toEqual([
        'DELETE',
        '813',
        null,
        'Sold',
      ]);
    },
  );
});

describe('the lists of the detail step', () => {
  test.each(FAILURES)(
    'a wording list answered with %s says "Error"; the step still goes on',
    async (_name, fault) => {
      addFault({ method: 'GET', path: '/api/insured/2002/vehicle/fleetwording', ...fault });
      renderVehicles();
      await rowAction(/Hauler/, 'Edit');
      await screen.findAllByText('Vehicle Type');
      await press('nextStep');
      // Exactly one alert is expected, and the rest of the test shows that the failed list does
      // not block the step.
      await waitFor(() => expect(alertMessages()).toEqual(['Error']));
      // The VIN on file fails the VIN rule (a 0 where the model year goes).
      fireEvent.changeText(screen.getByTestId('vehicleVin'), '1ABCD12345H000015');
      await press('nextStep');
      expect(await screen.findByText('Select Policy(s) to Assign to Vehicle')).toBeTruthy();
    },
  );

  test('the card forms of New York, the first preselected when the card type on file is none of them', async () => {
    renderVehicles();
    await rowAction(/^Fleet$/, 'Edit');
    await screen.findAllByText('Vehicle Type');
    await press('nextStep');
    await waitFor(() => expect(screen.getByTestId('autoIdCardType')).toBeTruthy());
    // The card type on file is not among the forms offered for this fleet, so the field falls back
    // to the first form in the list.
    expect(within(screen.getByTestId('autoIdCardType')).getByText('New York Fleet ID')).toBeTruthy();
    expect(within(screen.getByTestId('fleetWording')).getByText('All Owned Vehicles')).toBeTruthy();
    // Query values travel as text, so the boolean is compared as 'true'.
    expect(loggedRequests('/api/insured/2002/vehicle/autoidcards')[0].query).toMatchObject({
      isFleet: 'true',
      state: 'NY',
    });
    // New York's wordings are the app's own.
    expect(loggedRequests('/api/insured/2002/vehicle/fleetwording')).toEqual([]);
  });
});

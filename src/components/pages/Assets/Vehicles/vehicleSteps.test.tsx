/*
 * Covers the steps of a vehicle change, first as plain functions and then through the screens. The
 * first part checks how typed numbers are read, which detail fields are offered and what the
 * detail step keeps. The second part edits sandbox vehicles from step to step, with helpers that
 * find rows, read inputs and tell selected rows by their look. What was finally sent is read from
 * the sandbox's recorded change requests, so a test has to reach 'Success!' before it looks there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { addFault } from '@sandbox';
import { commercialAutoPolicyList } from '@sandbox/fixtures/vehicles';
import { changeRequests } from '@sandbox/services/assets';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { rowsLoaded, shownRows } from '../testing/listRows';
import {
  mergeVehicleDetail,
  shownDetailFields,
  VEHICLE_DETAIL_FIELDS,
  type VehicleDetailValues,
} from './VehicleDetailPage';
import type { VehicleChangeRequestConfig, VehicleInfo } from './VehicleInfo';
import { FAILURES, press, renderVehicles, rowAction } from './testing/vehicleScreens';
import { groupingMarksOf, isWholeNumberText, wholeNumberOf } from './wholeNumber';

// Stubs that draw nothing take the place of the spinner and the progress bar.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
// Restoring the spies lets the next `beforeEach` start with an empty list of alerts, which the
// exact comparisons below depend on.
afterEach(() => jest.restoreAllMocks());

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const alertMessages = () => alert.mock.calls.map((call) => call[1]);

const MARKS = groupingMarksOf('en-US');

describe('reading a typed whole number', () => {
  // The reader is more lenient than the form: '+5' gives 5 here but is refused in the next table.
  // Text without a leading number gives undefined, not NaN or 0, so the field can be left out of
  // the request.
  it.each<[string | undefined, number | undefined]>([
    ['480', 480],
    ['', undefined],
    [undefined, undefined],
    [' 12', 12],
    ['+5', 5],
    ['12,000', 12000],
    ['12 000', 12000],
    ['1.234.567', 1234567],
    // Refused by the form; if one ever arrives, only its leading number counts.
    ['12,5', 12],
    ['mileage', undefined],
  ])('%p is sent as %p', (text, expected) => {
    expect(wholeNumberOf(text, MARKS)).toBe(expected);
  });

  // After the first group, each group needs exactly three digits, and one mark has to be used
  // throughout: '12,00' and '1,2345' fail on the digit count, '12,000 000' on its mixed marks.
  // Comma, point and blank are accepted under 'en-US' alike, so '1.234' means 1234.
  it.each<[string, boolean]>([
    ['480', true],
    ['12,000', true],
    ['12 000', true],
    ['1.234', true],
    ['12,5', false],
    ['12,00', false],
    ['1,2345', false],
    ['12,000 000', false],
    ['+5', false],
    ['12a', false],
  ])('%p passes the form: %p', (text, passes) => {
    expect(isWholeNumberText(text, MARKS)).toBe(passes);
  });

  it("takes the device locale's own grouping mark too", () => {
    const french = groupingMarksOf('fr-FR');
    // The mark is taken from `Intl`, since the exact blank used for French depends on the
    // runtime's locale data. The sample has five digits because some locales leave four-digit
    // numbers ungrouped.
    const own = new Intl.NumberFormat('fr-FR').formatToParts(10000).find((p) => p.type === 'group')!.value;
    expect(isWholeNumberText(`12${own}000`, french)).toBe(true);
    expect(wholeNumberOf(`12${own}000`, french)).toBe(12000);
  });
});

/**
 * The arguments are fleet, state asked and personal data, in that order. The single-vehicle flag
 * is always the opposite of the fleet flag.
 */
const config = (fleet: boolean, asked: boolean, pii: boolean): VehicleChangeRequestConfig => ({
  showIssueStateProvince: asked,
  showPrimaryDriverLicenseNumber: pii,
  showFleetFields: fleet,
  showSingleVehicleFields: !fleet,
});
/**
 * Values count up from '71' by position, so the second label of a list has the value '72'. The
 * form values further down refer to these numbers.
 */
const loaded = (...labels: string[]) => ({
  status: 'success' as const,
  data: labels.map((label, index) => ({ label, value: String(index + 71) })),
});
const failed = { status: 'error' as const, error: new Error('down') };
const CARDS = loaded('New York ID Card', 'New York ID Card (FS-20)');
const WORDINGS = loaded('All Owned Vehicles');
const SINGLE = ['year', 'make', 'model', 'vin', 'plateNumber'];

describe('the detail fields offered', () => {
  // The card type follows the asked state, not the kind of vehicle. The driver's licence needs
  // both a single vehicle and the personal-data flag, so the UK fleet row does not list it
  // although that flag is set.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    [
      'fleet, state asked',
      true,
      true,
      false,
      ['autoIdCardType', 'hasTrailer', 'fleetWording', 'fleetVehicleCount'],
    ],
    ['fleet, UK', true, false, true, ['hasTrailer', 'fleetWording', 'fleetVehicleCount']],
    ['single, state asked', false, true, false, ['autoIdCardType', ...SINGLE]],
    [
      'single, state asked, personal data',
      false,
      true,
      true,
      ['autoIdCardType', 'primaryDriverLicenseNumber', ...SINGLE],
    ],
    ['single, UK, personal data', false, false, true, ['primaryDriverLicenseNumber', ...SINGLE]],
  ])('%s', (_name, fleet, asked, pii, expected) => {
    const shown = shownDetailFields(config(fleet, asked, pii), CARDS, WORDINGS);
    // The mileage is offered in every row, so it is added here instead of in the table. Both sides
    // are sorted because the order of the set does not matter.
    expect([...shown].sort()).toEqual(['annualMileage', ...expected].sort());
  });

  it('offers no card type or wording when their lists are empty or failed', () => {
    // The flags alone would offer both fields here, so it is the state of the lists that takes
    // them away.
    for (const lists of [
      [loaded(), loaded()],
      [failed, failed],
    ] as const) {
      const shown = shownDetailFields(config(true, true, false), lists[0], lists[1]);
      expect(shown.has('autoIdCardType') || shown.has('fleetWording')).toBe(false);
    }
  });
});

describe('what the detail step keeps', () => {
  // Holds fleet and single-vehicle fields at once, so each test can show which of them the merge
  // removes.
  const edited: VehicleInfo = {
    vehicleKey: 811,
    isFleet: true,
    issueStateProvince: 'NY',
    autoIdCardType: 'New York Fleet ID',
    fleetWording: 'AOV',
    fleetVehicleCount: '14',
    hasTrailer: true,
    year: '2015',
    make: 'Ford',
    model: 'Transit',
    vin: 'V',
    plateNumber: 'P',
    primaryDriverLicenseNumber: 'L',
    annualMileage: '900',
    garageCity: 'Westbrook',
  };
  // The values are shaped as the form holds them: the choices are list values ('72', '71'), and
  // year and VIN are objects with masked and unmasked texts.
  const values = {
    autoIdCardType: '72',
    fleetWording: '71',
    fleetVehicleCount: '15',
    hasTrailer: false,
    year: { masked: '2021', unmasked: '2021', obfuscated: '' },
    make: 'Kia',
    model: 'Soul',
    vin: { masked: '', unmasked: '', obfuscated: '' },
    plateNumber: '',
    primaryDriverLicenseNumber: 'D1',
    annualMileage: '12,000',
  } as unknown as VehicleDetailValues;
  const cards = loaded('New York Fleet ID', 'New York Fleet ID (FS-20)');

  it('a fleet keeps its own fields and drops the single-vehicle ones; the card form by its name', () => {
    // The two choices are kept differently: card value '72' is turned into its label, 'New York
    // Fleet ID (FS-20)', while the wording stays the value '71'. The licence goes although
    // personal data is on, because this is a fleet.
    const next = mergeVehicleDetail(edited, values, config(true, true, true), cards, WORDINGS);
    expect(next).toEqual({
      vehicleKey: 811,
      isFleet: true,
      issueStateProvince: 'NY',
      garageCity: 'Westbrook',
      autoIdCardType: 'New York Fleet ID (FS-20)',
      fleetWording: '71',
      fleetVehicleCount: '15',
      hasTrailer: false,
      annualMileage: '12,000',
    });
  });

  it('a single vehicle keeps its own fields, the unmasked year and VIN, and drops the fleet ones', () => {
    const next = mergeVehicleDetail(edited, values, config(false, true, true), cards, WORDINGS);
    // Only the detail fields are compared, so members such as the vehicle key and the garage city
    // are left out. Comparing the keys means a dropped field has to be absent, not merely
    // undefined.
    expect(
      Object.keys(next)
        .filter((key) => (VEHICLE_DETAIL_FIELDS as readonly string[]).includes(key))
        .sort(),
    ).toEqual([
      'annualMileage',
      'autoIdCardType',
      'make',
      'model',
      'plateNumber',
      'primaryDriverLicenseNumber',
      'vin',
      'year',
    ]);
    // The emptied VIN replaces the 'V' on file. A cleared input has to be kept as empty text, or
    // the user could not remove a value.
    expect(next).toMatchObject({ year: '2021', vin: '', make: 'Kia', primaryDriverLicenseNumber: 'D1' });
  });

  // A failed list says nothing about the choices, so the values on file survive. A list that
  // loaded empty says there is nothing to choose, so they are dropped.
  it.each([
    ['failed lists keep what the vehicle has', failed, failed, 'New York Fleet ID', 'AOV'],
    ['lists that loaded empty drop it', loaded(), loaded(), undefined, undefined],
  ])('%s', (_name, cardForms, wordings, cardType, wording) => {
    const next = mergeVehicleDetail(edited, values, config(true, true, false), cardForms, wordings);
    expect([next.autoIdCardType, next.fleetWording]).toEqual([cardType, wording]);
  });
});

// Driving the steps through the vehicles stack against the sandbox.

const sentPolicies = () =>
  changeRequests().map((request) =>
    (request.body as { policies: { policyNumber: string }[] }).policies.map((policy) => policy.policyNumber),
  );
const forward = () => press('nextStep');
const typeInto = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Reads the `value` prop of the input, which is what the form currently holds for it.
 */
const valueOf = (testId: string) =>
  within(screen.getByTestId(testId)).UNSAFE_getByProps({ testID: testId }).props.value as string;

/** Lays the list out tall enough for every row, so the virtualised list draws them all. */
function drawAllRows(testID: string) {
  // No native layout happens in a test, so the list is told its size by hand. Viewport and content
  // are both 5000 high, which makes all rows count as visible.
  const list = screen.getByTestId(testID);
  // Within `act`, the rows these events bring in are drawn before the caller goes on.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 400, 5000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 5000 },
      },
    });
  });
}

type TestNode = ReturnType<typeof screen.getByTestId>;

/** Whether the row looks selected: the card around its text carries the selected shadow. */
function looksSelected(testID: string): boolean {
  // The test id sits inside the card, so the search climbs from its parent.
  let node: TestNode | null = screen.getAllByTestId(testID)[0].parent;
  const flat = (candidate: TestNode) => StyleSheet.flatten(candidate.props.style) ?? {};
  // The card is the nearest native element, one whose type is a string, that has a border width.
  // Composite components are passed over, as they may carry the same style prop without being what
  // is drawn.
  while (node && !(typeof node.type === 'string' && flat(node).borderWidth !== undefined)) node = node.parent;
  // A shadow opacity of 0.5 is the mark of a selected card. If the design changes that number,
  // selected rows would read as not selected here. Reaching the top without finding a card also
  // gives false.
  return node !== null && flat(node).shadowOpacity === 0.5;
}

/** The policy rows on screen, each as its number and whether it is selected. */
function policyRows(): [string, boolean][] {
  // The row's position is used as its `listItem_` number, so this works as long as the rows drawn
  // start with the first and leave no gap.
  return shownRows().map((texts, index) => [
    texts.find((text) => text.startsWith('Policy Number'))!.replace('Policy Number: ', ''),
    looksSelected(`listItem_${index}`),
  ]);
}

/** Edits the vehicle and walks steps 1 and 2 unchanged, to the policies. */
async function toPolicies(title: RegExp, onDetails?: () => void) {
  await rowAction(title, 'Edit');
  await screen.findAllByText('Vehicle Type');
  await forward();
  // The mileage field is offered for fleets and single vehicles alike, so it shows that step 2 has
  // been reached in either case.
  await waitFor(() => expect(screen.getByTestId('annualMileage')).toBeTruthy());
  // Runs between arriving at the details and leaving them, so a test can first correct a value
  // that would hold the step back.
  onDetails?.();
  await forward();
  await screen.findByText('Select Policy(s) to Assign to Vehicle');
}

describe('the policy step', () => {
  test('the first ten of the vehicle in list order start chosen; an eleventh is refused until one is let go', async () => {
    // Queued before the screens are drawn, so that this list of twelve policies is the one the
    // step receives.
    addFault(commercialAutoPolicyList());
    renderVehicles();
    await toPolicies(/^Fleet$/);
    await waitFor(() => expect(policyRows().filter(([, chosen]) => chosen)).toHaveLength(10));
    // The virtualised list may not have drawn its last rows yet, and the eleventh and twelfth are
    // needed below.
    drawAllRows('vehiclePolicyChoice');
    await waitFor(() => expect(shownRows()).toHaveLength(12));
    // A snapshot of the starting order; the later expectations refer to its policy numbers.
    const rows = policyRows();
    expect(rows.slice(0, 10).every(([, chosen]) => chosen)).toBe(true);
    expect(rows.slice(10).some(([, chosen]) => chosen)).toBe(false);

    // Ten are already chosen, so pressing the eleventh row (index 10) has no effect. Once row 0 is
    // let go, the same press succeeds.
    await press('listItem_10');
    expect(policyRows()[10][1]).toBe(false);
    await press('listItem_0');
    await press('listItem_10');
    // The rows stay in list order on screen, so the chosen ones are now those at index 1 to 10.
    expect(
      policyRows()
        .filter(([, chosen]) => chosen)
        .map(([number]) => number),
    ).toEqual([...rows.slice(1, 11).map(([number]) => number)]);
    await forward();
    await screen.findByText('Garage Location');
    await forward();
    // Leaving the garage step leads to the last step, where this button sends the request.
    await press('stepBtn_0');
    await screen.findByText('Success!');
    const [patch] = changeRequests();
    const sent = (patch.body as { policies: { policyNumber: string }[] }).policies;
    // In the order they were chosen.
    expect(sent.map((policy) => policy.policyNumber)).toEqual([
      ...rows.slice(1, 10).map(([number]) => number),
      rows[10][0],
    ]);
  });

  test('a policy no longer listed is dropped', async () => {
    addFault(commercialAutoPolicyList());
    renderVehicles();
    // The VIN on file fails the VIN rule (a 0 where the model year goes).
    await toPolicies(/Hauler/, () => typeInto('vehicleVin', '1ABCD12345H000015'));
    // The vehicle has two policies on file, but only one of them is in the list, so one row starts
    // chosen and one policy is sent.
    await waitFor(() => expect(policyRows().filter(([, chosen]) => chosen)).toHaveLength(1));
    await forward();
    await forward();
    await press('stepBtn_0');
    await screen.findByText('Success!');
    expect(sentPolicies()).toEqual([['BA-5100001']]);
  });

  // The term texts have to go back character for character. Reading them as dates and writing them
  // out again could add a time, drop an offset or move the day.
  test.each([
    ['a time without an offset', '2026-03-01T00:00:00', '2027-03-01T00:00:00'],
    ['a date alone and a time with an offset', '2026-03-01', '2027-03-01T00:00:00-05:00'],
    ['a time in UTC with milliseconds', '2026-03-01T05:00:00.000Z', '2027-03-01T05:00:00.000Z'],
  ])('a chosen policy whose term reads as %s goes back with those texts', async (_name, from, to) => {
    // The body replaces the policy list with one policy, whose term texts come from the table row.
    addFault({
      path: '/api/insured/2002/policy',
      body: {
        status: 'success',
        result: [
          {
            policyHeaderKey: 1211,
            policyNumber: 'BA-5100001',
            lobDescription: 'Business Auto 1',
            inceptionDate: from,
            expirationDate: to,
          },
        ],
      },
    });
    renderVehicles();
    await toPolicies(/Hauler/, () => typeInto('vehicleVin', '1ABCD12345H000015'));
    await waitFor(() => expect(policyRows()).toEqual([['BA-5100001', true]]));
    await forward();
    await forward();
    await press('stepBtn_0');
    await screen.findByText('Success!');
    const [patch] = changeRequests();
    // The exact comparison also shows that `lobDescription`, which the list holds, is not sent
    // along.
    expect((patch.body as { policies: unknown[] }).policies).toEqual([
      { policyHeaderKey: 1211, policyNumber: 'BA-5100001', inceptionDate: from, expirationDate: to },
    ]);
  });

  // A failed list must not be taken for a list without policies. Treating the two alike would drop
  // the policies on file, here both of them, without the user having done anything.
  test.each(FAILURES)(
    'a list answered with %s says "Error" and leaves every policy of the vehicle',
    async (_name, fault) => {
      addFault({ path: '/api/insured/2002/policy', ...fault });
      renderVehicles();
      await toPolicies(/Hauler/, () => typeInto('vehicleVin', '1ABCD12345H000015'));
      await waitFor(() => expect(alertMessages()).toEqual(['Error']));
      // There are no rows to choose from, yet the step can still be left.
      expect(shownRows()).toEqual([]);
      await forward();
      await forward();
      await press('stepBtn_0');
      await screen.findByText('Success!');
      expect(sentPolicies()).toEqual([['BA-5100001', 'BA-4400990']]);
    },
  );
});

describe('the garage step', () => {
  /** Takes the location whose one-line address starts with the street, back on the garage step. */
  async function takeLocation(street: string) {
    await press('selectLocation');
    await rowsLoaded();
    // The first text of a row is its address. If no row matches, the index is -1 and the press
    // finds no such item, so the test fails here and not later.
    const index = shownRows().findIndex((row) => row[0].startsWith(street));
    await press(`listItem_${index}`);
    await screen.findByText('Garage Location');
  }

  test('another street refills the form; the same street keeps what was typed', async () => {
    renderVehicles();
    await toPolicies(/^Fleet$/);
    await forward();
    await screen.findByText('Garage Location');
    expect([valueOf('streetLine'), valueOf('city'), valueOf('postalCode')]).toEqual([
      '400 Commerce Way',
      'Westbrook',
      '04092',
    ]);
    // The typed city serves as a marker: if taking the same street refilled the form, 'Westbrook'
    // would be back.
    typeInto('city', 'Typed City');
    await takeLocation('400 Commerce Way');
    expect(valueOf('city')).toBe('Typed City');

    // A different street replaces the whole address, the typed city included.
    await takeLocation('12 Nursery Ln');
    expect([valueOf('streetLine'), valueOf('city'), valueOf('postalCode')]).toEqual([
      '12 Nursery Ln',
      'Gorham',
      '04038',
    ]);
    // The postal code is not required, but one that is typed has to be valid. '123' keeps the form
    // on this step with its message, and '04039' lets it go on.
    typeInto('postalCode', '123');
    await forward();
    expect(screen.getByText('Zip Code is invalid')).toBeTruthy();
    typeInto('postalCode', '04039');
    await forward();
    await press('stepBtn_0');
    await screen.findByText('Success!');
    // The address sent is the form's, not the location's: the postal code is the typed '04039',
    // while street and city come from the chosen location, whose own code is '04038'.
    expect(changeRequests()[0].body).toMatchObject({
      garageAddress: '12 Nursery Ln',
      garageCity: 'Gorham',
      garageState: 'ME',
      garageZipPostalCode: '04039',
    });
  });

  test.each(FAILURES)('locations answered with %s say "ErrorOccurred"', async (_name, fault) => {
    addFault({ path: '/api/insured/2002/location/all', ...fault });
    renderVehicles();
    await toPolicies(/^Fleet$/);
    await forward();
    await screen.findByText('Garage Location');
    await press('selectLocation');
    // This list reports its failure with the long text, unlike the policy list, which says only
    // 'Error'.
    await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
    expect(shownRows()).toEqual([]);
  });
});

/*
 * Checks how vehicle details are shown: the border colour of ValueBox, the label and text pairs
 * overviewRows returns, and the page opened from a list row. The first two use a made-up box row
 * and hand-built VehicleDetail records with stubbed lookups. The last renders VehiclesRoot for
 * insured 2002 and walks from the list through its popup to the Lien/Lease section, so each step
 * has to wait for the previous one to settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { buildTheme } from '@/design/theme/buildTheme';
import { rowsLoaded, shownRows } from '../testing/listRows';
import { VehicleDetail } from './records/VehicleDetail';
import ValueBox from './ValueBox';
import { overviewRows } from './VehicleDetailOverviewPage';
import VehiclesRoot from './VehiclesRoot';

// babel-jest hoists this above the imports, so the screens get the stub. The __esModule flag makes
// the default import resolve to the component that renders nothing.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the code lookups. An unknown code gives an empty text rather than undefined, which
 * the XYZ case below relies on.
 */
const lists = {
  nyWording: (code: string) => ({ AOV: 'All Owned Vehicles', ALP: 'Auto Liability Policy' })[code] ?? '',
  region: (code: string) => ({ NY: 'New York', ME: 'Maine' })[code] ?? '',
  address: () => '',
};
/**
 * The count is a number here, so the overview has to turn 14 into the text '14'. Mileage and the
 * other fields stay unset to show what an absent value reads as.
 */
const fleet = (issueState: string, fleetWording: string) =>
  new VehicleDetail({
    isFleet: true,
    issueState,
    fleetWording,
    fleetVehicleCount: 14,
    insuredVehicleNumber: '11',
  });
const single = new VehicleDetail({ year: 2015, make: 'A/B', model: 'Hauler', vin: 'V', issueState: 'ME' });

test.each(['light', 'dark'] as const)(
  "the value box's border is a text field's border in the %s theme",
  (mode) => {
    const view = renderWithTheme(<ValueBox rows={[['Make', 'Honda']]} />, { mode });
    const border = StyleSheet.flatten(view.getByTestId('vehicleValueBox').props.style).borderColor;
    // The expected colour is taken from a theme built for the same mode, so the test follows a
    // changed token instead of pinning a colour value.
    expect(border).toBe(buildTheme(mode, '#1DB3E7', 'light').tokens.$border_3);
    view.unmount();
  },
);

describe('the vehicle overview rows', () => {
  it('gives a fleet its wording and count, a single vehicle its six fields, then the common rows', () => {
    const labels = (vehicle: VehicleDetail) => overviewRows(vehicle, true, lists).map(([label]) => label);
    const common = [
      'StateProvince',
      'VehicleCode',
      'CardType',
      'RadiusDriven',
      'GVW',
      'AnnualMileage',
      'CostNew',
      'GarageLocation',
    ];
    expect(labels(fleet('NY', 'AOV'))).toEqual([
      'VehicleNumber',
      'FleetWording',
      'NumberOfVehicles',
      ...common,
    ]);
    expect(labels(single)).toEqual([
      'VehicleNumber',
      'Year',
      'Make',
      'Model',
      'VIN',
      'LicensePlateNumber',
      'BodyType',
      ...common,
    ]);
  });

  // New York wording is a code to look up: ALP becomes its name, and XYZ, not in the lookup,
  // becomes empty. Ontario wording is already text and passes through as it is.
  it.each([
    ['NY', 'ALP', 'Auto Liability Policy'],
    ['NY', 'XYZ', ''],
    ['ON', 'All vehicles in Ontario', 'All vehicles in Ontario'],
  ])('a fleet of %s with wording %p reads %p', (state, wording, shown) => {
    expect(overviewRows(fleet(state, wording), true, lists)).toContainEqual(['FleetWording', shown]);
  });

  it('leaves the state out where it is not asked, and shows numbers plainly', () => {
    // The second argument decides whether the state row appears; with false it is dropped even
    // though the record has NY.
    const rows = overviewRows(fleet('NY', 'AOV'), false, lists);
    expect(rows.map(([label]) => label)).not.toContain('StateProvince');
    expect(rows).toContainEqual(['NumberOfVehicles', '14']);
    expect(rows).toContainEqual(['AnnualMileage', '']);
  });
});

describe('viewing a vehicle', () => {
  test('the sections carry the description; lien and lease read their flags', async () => {
    renderSignedInScreens({ Vehicles: VehiclesRoot }, { session: demoSession(2002) });
    await rowsLoaded();
    // The row is found by its title, so the test does not depend on the order of the list.
    const index = shownRows().findIndex((row) => row[0] === '2015 A/B Hauler');
    // Several elements share a row's test ID: shownRows reads the first, while the press goes to
    // the second.
    fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('listModal')).getByText('View'));
    });
    expect(await screen.findByText('2015 A/B Hauler')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Lien/Lease'));
    });
    expect(await screen.findByTestId('vehicleValue_Loan')).toBeTruthy();
    // One 'No' is for the lien flag and one for the lease flag, so another 'No' on the screen
    // would break this count.
    expect(screen.getAllByText('No')).toHaveLength(2);
  });
});

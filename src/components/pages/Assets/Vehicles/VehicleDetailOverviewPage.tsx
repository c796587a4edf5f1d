/*
 * Lists the main data of the vehicle handed over in the route parameters, without loading the
 * vehicle itself. overviewRows decides which rows apply and in what order, while the page supplies
 * the lookups that turn codes and the garage location into text. ValueBox then translates the
 * label keys and draws the rows.
 */
import { useRoute } from '@react-navigation/native';

import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { useAddressFormat } from '../Address/useAddressFormat';
import { toCommonAddress } from '../Locations/commonAddress';
import type { VehicleDetail } from './records/VehicleDetail';
import ValueBox, { viewStyles } from './ValueBox';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { numberText, type VehicleViewRoute } from './VehicleViewParams';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };

/**
 * Lookups passed in as functions, so that overviewRows uses no hooks and can be called outside a
 * component.
 */
interface Lists {
  nyWording: (code: string) => string;
  region: (code: string) => string;
  address: (vehicle: VehicleDetail) => string;
}

/** The overview's rows, in order: label key and value; rows that do not apply are left out. */
export function overviewRows(
  vehicle: VehicleDetail,
  showIssueStateProvince: boolean,
  lists: Lists,
): [StringsKey, string][] {
  const rows: [StringsKey, string][] = [['VehicleNumber', vehicle.insuredVehicleNumber]];
  if (vehicle.isFleet) {
    // Only for New York is the wording held as a code that needs its label; for other states the
    // stored text is shown as it is.
    rows.push(
      [
        'FleetWording',
        vehicle.issueState === 'NY' ? lists.nyWording(vehicle.fleetWording) : vehicle.fleetWording,
      ],
      ['NumberOfVehicles', numberText(vehicle.fleetVehicleCount)],
    );
  } else {
    rows.push(
      ['Year', numberText(vehicle.year)],
      ['Make', vehicle.make],
      ['Model', vehicle.model],
      ['VIN', vehicle.vin],
      ['LicensePlateNumber', vehicle.plateNumber],
      ['BodyType', vehicle.bodyType],
    );
  }
  // Added after the branch, so it applies to fleets and single vehicles alike.
  if (showIssueStateProvince) rows.push(['StateProvince', lists.region(vehicle.issueState)]);
  rows.push(
    ['VehicleCode', vehicle.vehicleCode],
    ['CardType', vehicle.cardType],
    ['RadiusDriven', numberText(vehicle.radius)],
    ['GVW', numberText(vehicle.grossVehicleWeight)],
    ['AnnualMileage', numberText(vehicle.annualMileage)],
    ['CostNew', numberText(vehicle.costNew)],
    ['GarageLocation', lists.address(vehicle)],
  );
  return rows;
}

/** One vehicle's data, read only. */
export default function VehicleDetailOverviewPage() {
  const { t } = useStrings();
  const { vehicle } = useRoute<VehicleViewRoute>().params;
  const { config } = useVehicleChangeRequestContext();
  const { nyFleetWording, regions } = useSelectLists();
  const { format } = useAddressFormat();
  // The config may not be there yet; the state row is then shown, and only a config that says
  // false hides it.
  const rows = overviewRows(vehicle, config?.showIssueStateProvince ?? true, {
    // A code that is not in the list, or a list without options, gives an empty text, so the row
    // stays and shows a blank instead of the raw code.
    nyWording: (code) => nyFleetWording.find((option) => option.value === code)?.label ?? '',
    region: (code) => regions.find((option) => option.value === code)?.label ?? '',
    address: (detail) => (detail.garageLocation ? format(toCommonAddress(detail.garageLocation)) : ''),
  });
  return (
    <DetailTemplate title={t('Overview')} backProps={BACK} homeProps={HOME} contentStyle={viewStyles.content}>
      <ValueBox rows={rows} />
    </DetailTemplate>
  );
}

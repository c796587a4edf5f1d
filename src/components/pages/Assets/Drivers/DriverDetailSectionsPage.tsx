/*
 * Lists the three parts of a driver under the driver's formatted name and opens the chosen one. It
 * passes no parameters along: the pages it opens read the driver and the mode from the same
 * context, so both must be set before coming here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import { getNameFormat } from '@/core/strings/getNameFormat';
import type { HomeProps } from '@/design/header/HeaderProps';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { DriverInfoMissingError, useDriverChangeRequestContext } from './DriverChangeRequestContext';

const HOME: HomeProps = { enabled: true };
/**
 * Each row pairs a label with the route that onPress receives, so a new section needs only a row
 * here and a registered route.
 */
const SECTIONS: readonly SimpleListRow<string>[] = [
  ['DriverInformation', RouteName.DriverDetail],
  ['LicenseInformation', RouteName.DriverLicenseDetail],
  ['VehicleInformation', RouteName.DriverVehicleDetail],
];

/** The hub of a look at one driver: its three read-only pages. */
export default function DriverDetailSectionsPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driverInfo } = useDriverChangeRequestContext();
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  return (
    <SimpleListTemplate<string>
      title={getNameFormat().format(driverInfo)}
      rawItems={SECTIONS}
      onPress={(route) => navigation.navigate(route)}
      homeProps={HOME}
    />
  );
}

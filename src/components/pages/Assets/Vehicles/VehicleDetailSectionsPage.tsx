/*
 * Offers a fixed menu of sections for the vehicle in the route params and hands that same vehicle
 * to the section pressed. The policy list, for one, reads it back from its own params and so needs
 * no request.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName, type RouteNameValue } from '@/core/navigation/RouteName';
import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { useFormattedVehicleDescription } from './useFormattedVehicleDescription';
import type { VehicleViewRoute } from './VehicleViewParams';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
/**
 * The route in second place is the value the press handler passes to navigate. A page added here
 * is opened with only the vehicle as its params.
 */
const SECTIONS: readonly SimpleListRow<RouteNameValue>[] = [
  ['Overview', RouteName.VehicleDetailOverview],
  ['Policies', RouteName.VehicleDetailPolicyList],
  ['LienLease', RouteName.VehicleDetailLienLease],
];

/** The three sections of one vehicle, titled with its description. */
export default function VehicleDetailSectionsPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vehicle } = useRoute<VehicleViewRoute>().params;
  const describe = useFormattedVehicleDescription();
  return (
    <SimpleListTemplate
      title={describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model)}
      rawItems={SECTIONS}
      onPress={(route: string) => navigation.navigate(route, { vehicle })}
      backProps={BACK}
      homeProps={HOME}
    />
  );
}

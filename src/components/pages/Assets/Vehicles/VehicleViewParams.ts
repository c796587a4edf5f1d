import type { RouteProp } from '@react-navigation/native';

import type { VehicleDetail } from './records/VehicleDetail';

/** The view pages get the vehicle as loaded when View was chosen. */
export type VehicleViewRoute = RouteProp<{ view: { vehicle: VehicleDetail } }, 'view'>;

export const numberText = (value: number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

import { useCallback } from 'react';

import { useStrings } from '@/localization/useStrings';

export type VehicleDescriptionFormatter = (
  isFleet: boolean | undefined,
  year?: number | null,
  make?: string | null,
  model?: string | null,
  extra?: string | null,
) => string;

/** A vehicle in one line: "Fleet" for a fleet, else year, make, model and "(extra)", the parts set. */
export function formatVehicleDescription(
  fleetText: string,
  ...[isFleet, year, make, model, extra]: Parameters<VehicleDescriptionFormatter>
): string {
  if (isFleet) return fleetText;
  const parts: string[] = [];
  if (year !== undefined && year !== null && year !== 0) parts.push(String(year));
  if (make) parts.push(make);
  if (model) parts.push(model);
  if (extra) parts.push(`(${extra})`);
  return parts.join(' ');
}

/** The one-line vehicle description of the screens, the same function for the screen's life. */
export function useFormattedVehicleDescription(): VehicleDescriptionFormatter {
  const { t } = useStrings();
  const fleetText = t('Fleet');
  return useCallback<VehicleDescriptionFormatter>(
    (...args) => formatVehicleDescription(fleetText, ...args),
    [fleetText],
  );
}

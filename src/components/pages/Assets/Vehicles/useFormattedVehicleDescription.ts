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
  // Only texts and a year show: a record where a name belongs shows nothing.
  const yearText = typeof year === 'number' || typeof year === 'string' ? String(year) : '';
  if (yearText !== '' && yearText !== '0') parts.push(yearText);
  if (make && typeof make === 'string') parts.push(make);
  if (model && typeof model === 'string') parts.push(model);
  if (extra && typeof extra === 'string') parts.push(`(${extra})`);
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

import { useCallback } from 'react';

import { toCommonAddress, useAddressFormat, type Location } from '@/components/pages/Assets';

/** A location's address as text: a block of lines, or one line. */
export function useLocationAddress(singleLine = false): (location: Location) => string {
  const { format } = useAddressFormat(singleLine);
  return useCallback((location: Location) => format(toCommonAddress(location.address)), [format]);
}

import { useEffect, useState } from 'react';

import { clampDate } from './dateUtils';

/**
 * The date a dialog shows until the user confirms: taken anew from `value` (clamped) each time the
 * dialog opens, so cancelling discards what was turned; every staged change is clamped too.
 */
export function useStagedDate(
  open: boolean,
  value: Date,
  minimum?: Date,
  maximum?: Date,
): [Date, (date: Date) => void] {
  const [staged, setStaged] = useState(() => clampDate(value, minimum, maximum));
  useEffect(() => {
    if (open) setStaged(clampDate(value, minimum, maximum));
    // Only the opening takes the value in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return [staged, (date: Date) => setStaged(clampDate(date, minimum, maximum))];
}

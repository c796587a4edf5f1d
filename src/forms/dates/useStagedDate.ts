import { useState } from 'react';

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
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setStaged(clampDate(value, minimum, maximum));
  }
  return [staged, (date: Date) => setStaged(clampDate(date, minimum, maximum))];
}

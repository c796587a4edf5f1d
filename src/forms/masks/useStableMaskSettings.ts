import { useState } from 'react';

import { sameMaskSettings, type MaskSettings } from './MaskSettings';

/**
 * Keeps the held settings while newly computed ones are equal in value, so the field sees a mask change
 * only when the layout really changes.
 */
export function useStableMaskSettings(next: MaskSettings): MaskSettings {
  const [held, setHeld] = useState(next);
  if (sameMaskSettings(held, next)) return held;
  setHeld(next);
  return next;
}

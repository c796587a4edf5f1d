import { useCalendars } from 'expo-localization';
import { useEffect } from 'react';

import { setDefaultTimeZone } from './setDefaultTimeZone';

/** Keeps the formatter's default time zone on the device's, also when the platform reports a new one. */
export function useDefaultTimeZoneInPolyfill(): void {
  const timeZone = useCalendars()[0]?.timeZone;
  useEffect(() => {
    setDefaultTimeZone(timeZone);
  }, [timeZone]);
}
